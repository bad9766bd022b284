import { Redirect } from 'react-router';

/** An old registration step that now only forwards to the home page. */
export default function RegisterPermissionRedirect() {
  return <Redirect to="/home" />;
}
