// Every app test runs behind the network guard: a request to anything but the test file's own
// in-process back end fails at once and reaches no port.
import { installNetworkGuard, unexpectedRequests } from '../src/testing/network';

installNetworkGuard();

afterEach(() => {
  unexpectedRequests.length = 0;
});
