import { warn } from '../platform/log';
import type { ReadingPeriod, ReadingSubject, StoredUserValues } from '../store/types';
import { firstMessages, readMoreMessages, type ChatMessage } from './conversation';
import { postForm, type FormFields, type ServerReply } from './postForm';
import { requestProfile } from './requestProfile';
import { checkServerAddress } from './serverAddress';

export type { ServerReply } from './postForm';

export type ClientSettings = {
  baseAddress: string;
  /** Never logged and never part of a failure's reason. */
  accessCode: string;
  timeoutMs: number;
  /** A reply body longer than this is a failure, not a reading. */
  replyLimitBytes: number;
  /** The date that the conversation calls today. */
  today: () => Date;
  /** The profile as it stands at the moment of each call. */
  profile: () => StoredUserValues;
  /** The user's reading for today as it stands at the moment of each call. */
  todayRead: () => string | null;
};

export type HoroscopeClient = {
  getHoroscopeApi(who: ReadingSubject, when: ReadingPeriod): Promise<ServerReply>;
  getFirstMessage(): Promise<ServerReply>;
  readMore(): Promise<ServerReply>;
};

/** The server calls; the profile and today's reading are read through the settings at each call. */
export function createHoroscopeClient(settings: ClientSettings): HoroscopeClient {
  const address = checkServerAddress(settings.baseAddress);
  if (address.kind === 'refused') warn(address.reason);

  const send = async (path: string, fields: FormFields): Promise<ServerReply> => {
    if (address.kind === 'refused') return { kind: 'failed', reason: address.reason };
    return postForm({
      address: address.address,
      path,
      fields: [['spcfc', settings.accessCode], ...fields],
      timeoutMs: settings.timeoutMs,
      replyLimitBytes: settings.replyLimitBytes,
    });
  };
  const converse = (messages: ChatMessage[]) => send('/horoscope/', [['messages', JSON.stringify(messages)]]);

  return {
    getHoroscopeApi: (who, when) =>
      send('/date-horoscope/', [
        ['userValues', JSON.stringify(requestProfile(settings.profile()))],
        ['who', who],
        ['when', when],
      ]),
    getFirstMessage: () => converse(firstMessages(settings.profile(), settings.today())),
    readMore: () => converse(readMoreMessages(settings.profile(), settings.todayRead(), settings.today())),
  };
}
