/*
 * Times one HTTP request with Firebase Performance Monitoring. `startHttpMetric` creates and
 * starts the metric, and the object it returns holds on to it, so the caller ends that same metric
 * by calling `stop` with what is known of the response.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { HttpMethod } from '@/io/services/api/http_types';

export interface HttpMetricResult {
  readonly statusCode?: number;
  readonly contentType?: string;
  readonly payloadSize?: number;
}

/** One HTTP metric of Performance Monitoring, started when made. */
export interface RunningHttpMetric {
  stop(result: HttpMetricResult): void;
}

export interface PerformanceMetrics {
  /** `url` is scheme, host and path, without the query. */
  startHttpMetric(url: string, method: HttpMethod, requestPayloadSize?: number): RunningHttpMetric;
}

export const performanceMetrics: PerformanceMetrics = {
  startHttpMetric(url, method, requestPayloadSize) {
    const metric = httpMetric(getPerformance(), url, method);
    // Compares with undefined, so a payload of 0 bytes is still recorded.
    if (requestPayloadSize !== undefined) metric.setRequestPayloadSize(requestPayloadSize);
    metric.start();
    return {
      stop(result) {
        // Each part is optional: `stop({})` ends the metric with no response details. They are set
        // before `metric.stop()`, which closes the metric.
        if (result.statusCode !== undefined) metric.setHttpResponseCode(result.statusCode);
        if (result.contentType !== undefined) metric.setResponseContentType(result.contentType);
        if (result.payloadSize !== undefined) metric.setResponsePayloadSize(result.payloadSize);
        metric.stop();
      },
    };
  },
};
