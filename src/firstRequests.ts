// The second start-up script: the first screen's requests, before the UI's code is here.
import { startFirstRequests } from '@/main/firstRequests';

startFirstRequests();
