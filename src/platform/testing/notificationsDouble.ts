/**
 * An expo-notifications that keeps its notifications in memory, for Jest (installed in
 * jest/setup-app.ts), with what a test needs to act as the phone and its customer: the answer
 * the system's permission dialog gets, the notifications still to come, a tap on one. It holds
 * to what the phones do: scheduling an id again replaces it, cancelling an unknown id is no
 * error, a refused permission is not asked again, and a date trigger must lie in the future
 * (the phones would show one in the past at once, which no reminder should be).
 */

type Status = 'undetermined' | 'granted' | 'denied';

interface ScheduledRequest {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: { type: 'date'; date: Date; channelId?: string };
}

interface Response {
  notification: { request: ScheduledRequest; date: number };
  actionIdentifier: string;
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const state = {
  status: 'undetermined' as Status,
  /** What the customer answers when the system asks. */
  answer: 'granted' as Exclude<Status, 'undetermined'>,
  asked: 0,
  scheduled: new Map<string, ScheduledRequest>(),
  /** Shown in the phone's tray, their time having come. */
  presented: new Map<string, ScheduledRequest>(),
  channels: new Map<string, { name: string; importance: number }>(),
  lastResponse: null as Response | null,
  listeners: new Set<(response: Response) => void>(),
  now: () => new Date(),
};

function permissions() {
  return {
    status: state.status,
    granted: state.status === 'granted',
    canAskAgain: state.status === 'undetermined',
    expires: 'never',
  };
}

/** The module's stand-in: the part of expo-notifications the app calls. */
export const expoNotificationsDouble = {
  DEFAULT_ACTION_IDENTIFIER,
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  async getPermissionsAsync() {
    return permissions();
  },
  async requestPermissionsAsync() {
    if (state.status === 'undetermined') {
      state.asked += 1;
      state.status = state.answer;
    }
    return permissions();
  },
  async setNotificationChannelAsync(id: string, channel: { name: string; importance: number }) {
    state.channels.set(id, channel);
    return { id, ...channel };
  },
  async scheduleNotificationAsync(request: {
    identifier: string;
    content: ScheduledRequest['content'];
    trigger: { type: string; date: Date | number; channelId?: string };
  }) {
    const date = new Date(request.trigger.date);
    if (request.trigger.type !== 'date') throw new Error('Only date triggers are expected');
    if (date.getTime() <= state.now().getTime()) {
      throw new Error(`A notification for ${date.toISOString()} would show at once`);
    }
    state.scheduled.set(request.identifier, {
      identifier: request.identifier,
      content: request.content,
      trigger: { type: 'date', date, channelId: request.trigger.channelId },
    });
    return request.identifier;
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    state.scheduled.delete(identifier);
  },
  async getAllScheduledNotificationsAsync() {
    return [...state.scheduled.values()];
  },
  async getPresentedNotificationsAsync() {
    return [...state.presented.values()].map((request) => ({
      request,
      date: request.trigger.date.getTime(),
    }));
  },
  async dismissNotificationAsync(identifier: string) {
    state.presented.delete(identifier);
  },
  setNotificationHandler() {},
  getLastNotificationResponse() {
    return state.lastResponse;
  },
  clearLastNotificationResponse() {
    state.lastResponse = null;
  },
  addNotificationResponseReceivedListener(listener: (response: Response) => void) {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

/** What a test does as the phone and its customer, and what it reads back. */
export const phoneNotifications = {
  /** Starts afresh: never asked, nothing scheduled, the customer would allow them. */
  reset(): void {
    state.status = 'undetermined';
    state.answer = 'granted';
    state.asked = 0;
    state.scheduled.clear();
    state.presented.clear();
    state.channels.clear();
    state.lastResponse = null;
    state.listeners.clear();
    state.now = () => new Date();
  },
  /** What the customer answers the system's dialog, when it is shown. */
  answerWith(answer: 'granted' | 'denied'): void {
    state.answer = answer;
  },
  /** Notifications allowed (or refused) already, from the phone's settings. */
  setPermission(status: Status): void {
    state.status = status;
  },
  /** How many times the system's dialog was shown. */
  get asked(): number {
    return state.asked;
  },
  /** The phone's clock, for the rule that nothing is scheduled in the past. */
  setClock(now: () => Date): void {
    state.now = now;
  },
  /** Every notification still to come, by id. */
  scheduled(): ScheduledRequest[] {
    return [...state.scheduled.values()].sort((a, b) => a.identifier.localeCompare(b.identifier));
  },
  /** The notification's time has come: the phone shows it in its tray. */
  show(identifier: string): void {
    const request = state.scheduled.get(identifier);
    if (!request) throw new Error(`No notification ${identifier} to show`);
    state.scheduled.delete(identifier);
    state.presented.set(identifier, request);
  },
  /** The ids of the notifications in the phone's tray. */
  shown(): string[] {
    return [...state.presented.keys()].sort();
  },
  /**
   * The customer taps the notification (showing it first if its time had not come): while the
   * app runs its listeners hear it, and it is the last response the app was opened with.
   */
  tap(identifier: string): void {
    if (state.scheduled.has(identifier)) this.show(identifier);
    const request = state.presented.get(identifier);
    if (!request) throw new Error(`No notification ${identifier} to tap`);
    state.presented.delete(identifier);
    const response = {
      notification: { request, date: request.trigger.date.getTime() },
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
    state.lastResponse = response;
    for (const listener of state.listeners) listener(response);
  },
};
