import { start } from './src/App';

start();
