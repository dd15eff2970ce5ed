/** The names the app's bus carries, each with the argument its emitters pass. */
export interface AppEvents {
  /** The app came back to the foreground. */
  AppLifecycleStateResumedNotification: null;
  /** The user's profile changed on the server; listeners read it again. */
  UPDATE_USER_INFO: null;
  /** A phone number came back from the login flow (empty when it was cancelled). */
  BaseWeChatResponse: { readonly phoneNumber: string };
  /** A saved-goods list changed ("successful"). */
  REFRESH_USER_SAVE: string;
  /** The search text typed on the result page. */
  SEARCH_TEXT_CHANGE: string;
  /** Shows (true) or hides the found tab's progress overlay. */
  FoundPageChangeLoading: boolean;
  /** A reward video for the sign-in award played to its end: the open reward alert doubles the award. */
  SIGN_DOUBLE_AWARD: null;
  /** The robot's chosen groups were saved: the robot page reads its status again. */
  RefreshAutoBillPageUI: null;
  /** The index of the video that is now on screen, sent to every video's own name. */
  [videoPosition: `EventVideoPlayPosition${number}`]: number;
  /** Asks the task centre to read the sign-in calendar again. */
  requestSignInfo: null;
  /** Asks the task centre to show its sign-in dialog. */
  showSignSucceedDialog: null;
}

export type EventListener<A = unknown> = (arg: A) => void;

/** The argument an emit passes: optional for a name whose argument may be null. */
type EmitArgument<A> = null extends A ? [arg?: A] : [arg: A];

/**
 * The app-wide notification bus. Listeners of a name run newest first; an emit
 * works on the list it found when it started, so a listener added during the
 * emit waits for the next one.
 */
export class EventBus<E extends object = AppEvents> {
  private static _singleton: EventBus | undefined;

  private readonly _listeners = new Map<keyof E, EventListener<never>[] | undefined>();

  static getInstance(): EventBus {
    EventBus._singleton ??= new EventBus();
    return EventBus._singleton;
  }

  on<N extends keyof E>(name: N | null | undefined, listener: EventListener<E[N]> | null | undefined): void {
    if (name == null || listener == null) return;
    const list = this._listeners.get(name);
    if (list === undefined) {
      this._listeners.set(name, [listener]);
    } else {
      list.push(listener);
    }
  }

  /**
   * Without a listener every listener of the name goes; with one, only that
   * listener (its newest registration), so a page can leave the others alone.
   */
  off<N extends keyof E>(name: N | null | undefined, listener?: EventListener<E[N]>): void {
    if (name == null) return;
    const list = this._listeners.get(name);
    if (list === undefined) return;
    if (listener === undefined) {
      this._listeners.set(name, undefined);
      return;
    }
    const index = list.lastIndexOf(listener);
    if (index < 0) return;
    // A new array, so that an emit already running keeps the list it started with.
    this._listeners.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  emit<N extends keyof E>(name: N, ...[arg]: EmitArgument<E[N]>): void {
    const list = this._listeners.get(name) as EventListener<E[N] | null>[] | undefined;
    if (list === undefined) return;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      list[i](arg ?? null);
    }
  }
}

export const eventBus = EventBus.getInstance();
