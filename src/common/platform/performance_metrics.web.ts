import type { PerformanceMetrics } from './performance_metrics';

/** The web build records no metrics: Performance Monitoring is a native service here. */
export const performanceMetrics: PerformanceMetrics = {
  startHttpMetric: () => ({ stop: () => undefined }),
};
