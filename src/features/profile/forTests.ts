// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { PROFILE_TEST_IDS } from './menu/ProfileScreen';
export { AVAILABILITY_TEST_IDS } from './availability/AvailabilityScreen';
