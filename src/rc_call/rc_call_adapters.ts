/*
 * Turns the raw messages of the call plugin's event channels into typed method calls on a
 * listener. Each adapter pairs a channel prefix with a table of event names and argument kinds;
 * setupEvents puts one handler per table row on the current channel, and that handler checks the
 * message before it calls the listener's method of the same name. Setting up again replaces the
 * handlers, and setting up without a listener removes them. The adapter for running calls also
 * remembers its listener, so that a page can tell whether the handlers are still its own.
 */
import { currentRcCallChannel } from './channel/current_rc_call_channel';
import { rcCallChannelName } from './channel/rc_call_channel';

/**
 * The kinds are checked at run time, since a message arrives as unknown and the listener's
 * TypeScript types prove nothing about it.
 */
type ArgKind = 'text' | 'int' | 'bool' | 'textMap';

/** An event whose arguments are missing or of another type; it reaches no listener. */
export class RcCallEventError extends TypeError {
  /**
   * The text names the event and the position, for example "onRemoteUserLeft: argument 1 is
   * missing".
   */
  constructor(event: string, detail: string) {
    super(`${event}: ${detail}`);
    this.name = 'RcCallEventError';
  }
}

/**
 * An int must be a whole number: 3 passes, while 2.5, NaN and the text "3" do not. A textMap is a
 * plain object whose values are all texts; an empty one passes, an array or null does not.
 */
function isKind(value: unknown, kind: ArgKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'textMap':
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        Object.values(value).every((v) => typeof v === 'string')
      );
  }
}

/** The event's arguments in order, checked against their kinds. */
export function decodeEventArgs(event: string, message: unknown, kinds: readonly ArgKind[]): unknown[] {
  // An event without arguments may come with no list at all; an empty list passes the checks below
  // as well.
  if (kinds.length === 0 && (message === null || message === undefined)) return [];
  if (!Array.isArray(message)) throw new RcCallEventError(event, 'the arguments are not a list');
  const args = message as unknown[];
  kinds.forEach((kind, i) => {
    // Told apart from a wrong kind by the length: for the kinds text and int, ['u1'] fails with
    // argument 1 missing, whereas ['u1', null] fails because argument 1 is not an int.
    if (i >= args.length) throw new RcCallEventError(event, `argument ${i} is missing`);
    if (!isKind(args[i], kind)) throw new RcCallEventError(event, `argument ${i} is not a ${kind}`);
  });
  // Extra arguments at the end are dropped rather than refused, so a longer list from the native
  // side still gets through.
  return args.slice(0, kinds.length);
}

type EventTable = Readonly<Record<string, readonly ArgKind[]>>;

/** Puts one handler on every channel of an event interface, or takes them all away. */
function setupEvents<L extends object>(prefix: string, events: EventTable, listener: L | undefined): void {
  // The channel is looked up at each setup, so handlers stay on the one in use at that moment;
  // removal reaches them only while the same channel is in the slot.
  const channel = currentRcCallChannel();
  for (const [event, kinds] of Object.entries(events)) {
    const name = rcCallChannelName(`${prefix}.${event}`);
    if (!listener) {
      channel.setMessageHandler(name, undefined);
      continue;
    }
    channel.setMessageHandler(name, (message) => {
      // Decoding comes before the lookup of the method, so a malformed message throws even if the
      // listener has no such method. The throw leaves through the handler to whoever delivered the
      // event.
      const args = decodeEventArgs(event, message, kinds);
      const method = (listener as Record<string, unknown>)[event];
      // A name the listener lacks is passed over in silence. Calling with apply keeps the listener
      // as this, which class methods that read their own fields need.
      if (typeof method === 'function') (method as (...a: unknown[]) => void).apply(listener, args);
    });
  }
}

export interface RCConnectListener {
  onSuccess(text: string): void;
  /** An index of `ConnectionErrorCode`. */
  onError(index: number): void;
}

export interface RCReceivedCallListener {
  onReceivedCall(): void;
}

/** The events of a running call, as the call SDK names them. */
export interface RCCallListener {
  /**
   * CALL_EVENTS must have a row for each method here, or it does not compile. The kinds in a row
   * are not compared with the parameter types, so both have to be changed together.
   */
  onCallOutgoing(): void;
  onCallConnected(): void;
  onCallDisconnected(reason: number): void;
  onRemoteUserRinging(userId: string): void;
  onRemoteUserJoined(userId: string, mediaType: number, userType: number): void;
  onRemoteUserLeft(userId: string, reason: number): void;
  onError(errorCode: number): void;
  onRemoteUserInvited(userId: string, mediaType: number): void;
  onMediaTypeChanged(userId: string, mediaType: number): void;
  onRemoteCameraDisabled(userId: string, isDisabled: boolean): void;
  onRemoteMicrophoneDisabled(userId: string, isDisabled: boolean): void;
  onRemoteUserPublishVideoStream(userId: string, streamId: string, tag: string): void;
  onRemoteUserUnpublishVideoStream(userId: string, streamId: string, tag: string): void;
  /**
   * Height comes before width. Both are ints, so the check of the arguments would not notice them
   * swapped.
   */
  onFirstRemoteVideoFrame(userId: string, height: number, width: number): void;
  /**
   * Both values are checked as ints; a fractional rate such as 0.5 would make the event throw
   * instead of arriving.
   */
  onNetworkSendLost(lossRate: number, delay: number): void;
  onNetworkReceiveLost(userId: string, lossRate: number): void;
  onAudioLevelSend(audioLevel: string): void;
  onAudioLevelReceive(audioLevels: Readonly<Record<string, string>>): void;
}

/** Answers every call event with nothing; listeners extend it and override what they use. */
export class RcCallDefaultListener implements RCCallListener {
  /**
   * The empty bodies let a subclass override a few events while the others still find a method to
   * call.
   */
  onCallOutgoing(): void {}
  onCallConnected(): void {}
  onCallDisconnected(_reason: number): void {}
  onRemoteUserRinging(_userId: string): void {}
  onRemoteUserJoined(_userId: string, _mediaType: number, _userType: number): void {}
  onRemoteUserLeft(_userId: string, _reason: number): void {}
  onError(_errorCode: number): void {}
  onRemoteUserInvited(_userId: string, _mediaType: number): void {}
  onMediaTypeChanged(_userId: string, _mediaType: number): void {}
  onRemoteCameraDisabled(_userId: string, _isDisabled: boolean): void {}
  onRemoteMicrophoneDisabled(_userId: string, _isDisabled: boolean): void {}
  onRemoteUserPublishVideoStream(_userId: string, _streamId: string, _tag: string): void {}
  onRemoteUserUnpublishVideoStream(_userId: string, _streamId: string, _tag: string): void {}
  onFirstRemoteVideoFrame(_userId: string, _height: number, _width: number): void {}
  onNetworkSendLost(_lossRate: number, _delay: number): void {}
  onNetworkReceiveLost(_userId: string, _lossRate: number): void {}
  onAudioLevelSend(_audioLevel: string): void {}
  onAudioLevelReceive(_audioLevels: Readonly<Record<string, string>>): void {}
}

/**
 * The event names are the keys and must match the method names of RCConnectListener; EventTable
 * checks the kinds but not the names.
 */
const CONNECT_EVENTS = { onSuccess: ['text'], onError: ['int'] } as const satisfies EventTable;
const RECEIVED_CALL_EVENTS = { onReceivedCall: [] } as const satisfies EventTable;
// in the order they are installed
const CALL_EVENTS = {
  onCallOutgoing: [],
  onCallConnected: [],
  onCallDisconnected: ['int'],
  onRemoteUserRinging: ['text'],
  onRemoteUserJoined: ['text', 'int', 'int'],
  onRemoteUserLeft: ['text', 'int'],
  onError: ['int'],
  onRemoteUserInvited: ['text', 'int'],
  onMediaTypeChanged: ['text', 'int'],
  onRemoteCameraDisabled: ['text', 'bool'],
  onRemoteMicrophoneDisabled: ['text', 'bool'],
  onRemoteUserPublishVideoStream: ['text', 'text', 'text'],
  onRemoteUserUnpublishVideoStream: ['text', 'text', 'text'],
  onFirstRemoteVideoFrame: ['text', 'int', 'int'],
  onNetworkSendLost: ['int', 'int'],
  onNetworkReceiveLost: ['text', 'int'],
  onAudioLevelSend: ['text'],
  onAudioLevelReceive: ['textMap'],
} as const satisfies Record<keyof RCCallListener, readonly ArgKind[]>;

/** The outcome of `connect`. One listener at a time; setup without one removes the handlers. */
export const RCConnectAdapter = {
  setup(listener?: RCConnectListener): void {
    setupEvents('RCConnectAdapter', CONNECT_EVENTS, listener);
  },
};

/** Incoming calls. */
export const RCReceivedCallAdapter = {
  setup(listener?: RCReceivedCallListener): void {
    setupEvents('RCReceivedCallAdapter', RECEIVED_CALL_EVENTS, listener);
  },
};

/**
 * Shared by all users of RCCallAdapter, as are the channels: the listener set up last takes over
 * from the one before it.
 */
let callListener: RCCallListener | undefined;

/** The events of the running call. */
export const RCCallAdapter = {
  setup(listener?: RCCallListener): void {
    // Stored on removal too, so after a setup without a listener the getter gives undefined.
    callListener = listener;
    setupEvents('RCCallAdapter', CALL_EVENTS, listener);
  },
  /** The listener installed last; a view that goes removes the handlers only while it is still this one. */
  get listener(): RCCallListener | undefined {
    return callListener;
  },
};
