/** The part of autocannon's API the benchmark uses; the package ships no types of its own. */
declare module 'autocannon' {
  type Options = {
    url: string;
    method?: 'GET' | 'POST';
    headers?: Record<string, string>;
    body?: string;
    connections?: number;
    duration?: number;
    overallRate?: number;
    workers?: number;
  };

  type Statistic = { average: number; p50: number; p99: number; total: number };

  type Result = {
    requests: Statistic;
    latency: Statistic;
    duration: number;
    errors: number;
    timeouts: number;
    non2xx: number;
  };

  export default function autocannon(options: Options): PromiseLike<Result>;
}
