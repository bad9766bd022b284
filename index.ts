// The device facts go in before anything reads them.
import './src/appFacts';
import { start } from './src/App';

start();
