/** Developer and preview builds: stored developer choices count. */
export const DEVELOPER_ENVIRONMENTS = true;
