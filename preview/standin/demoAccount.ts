// The demo account's fixed facts: one enterprise account whose user may use
// dashboards and the chat agent.

export const DEMO_ACCOUNT = Object.freeze({
  accountId: '123456789012',
  accountAlias: 'brevdemo',
  orgName: 'Brev Demo',
  userLoginName: 'demo',
  userType: 'ORVCLOUD_USER',
  userRole: 'AUTHOR_PRO',
  edition: 'ENTERPRISE',
  userMetricsId: 'brev-demo-user',
  enabledCapabilities: Object.freeze(['ChatAgent', 'Dashboard']),
  /** Server flags the account's page configuration carries, all on. */
  serverFlags: Object.freeze(['zyrabiz_feature']),
});

/** The service's regions the account may use; the first is its home. */
export const DEMO_REGIONS = Object.freeze([
  {id: 'us-east-1', displayName: 'US East (N. Virginia)'},
  {id: 'us-west-2', displayName: 'US West (Oregon)'},
  {id: 'eu-west-1', displayName: 'Europe (Ireland)'},
  {id: 'eu-central-1', displayName: 'Europe (Frankfurt)'},
  {id: 'ap-northeast-1', displayName: 'Asia Pacific (Tokyo)'},
]);
