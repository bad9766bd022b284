// A web page is always the current build and has no store page: the forced-update screen never
// shows there (`isUpdateRequired`), so the web loads only the server settings it asks for.
import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { injectEpics } from '@/app/injection';

import { initAction } from './actions';
import epics from './epics';

function Update() {
  const dispatch = useDispatch();
  // The settings are asked for once, before the first paint.
  useLayoutEffect(() => {
    dispatch(initAction());
  }, [dispatch]);
  return null;
}

export default injectEpics({ key: 'update', epics })(Update);
