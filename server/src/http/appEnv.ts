import type { Logger } from '../log.ts';
import type { RedisLink } from '../redis/redisLink.ts';
import type { TextFields } from './multipartParser.ts';

/** What the app's middleware hands on to the route handlers. */
export type AppEnv = {
  Variables: {
    form: TextFields;
  };
};

/** Everything outside the config that the app reaches for, so tests can supply their own. */
export type AppDeps = {
  clock: () => Date;
  logger: Logger;
  /** Set when instances share their rate limit and reading cache. */
  redis?: RedisLink;
};
