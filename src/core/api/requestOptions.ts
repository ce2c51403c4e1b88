/** Names the load metric that the client records for one request. */
export type RequestMetricsOption = {
  category?: string;
  subcategory?: string;
  skipMetrics?: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Load metric of this request; nothing is recorded without a category. */
    metrics?: RequestMetricsOption;
    /** HTTP statuses whose errors are kept from the crash reporter. */
    skipCrashReportingForErrors?: number[];
  }
}
