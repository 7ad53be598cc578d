// The app schedules local notifications only: its iOS build asks for no push entitlement, which
// expo-notifications' plugin writes by default.
const { withEntitlementsPlist } = require('expo/config-plugins');

const withoutPushEntitlement = (config) =>
  withEntitlementsPlist(config, (config) => {
    delete config.modResults['aps-environment'];
    return config;
  });

module.exports = withoutPushEntitlement;
