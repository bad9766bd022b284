// Loaded first by the entry point: the build's configuration is chosen when the API modules
// load, from the facts handed in here.
import { setAppFacts } from '@/app/utils/appFacts';
import { DeviceInfo } from '@/platform/deviceInfo';

setAppFacts({ applicationName: DeviceInfo.getApplicationName() });
