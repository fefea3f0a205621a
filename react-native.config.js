// Notifee serves only the iOS icon badge: Android builds leave its native code out.
module.exports = {
  dependencies: {
    '@notifee/react-native': { platforms: { android: null } },
  },
};
