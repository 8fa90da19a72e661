/**
 * Which sign-in the app is in. Every sign-in, restore and sign-out moves to a
 * new epoch; work that started under an earlier one (an answer that lands
 * after its member signed out, a prompt that closes after another sign-in)
 * finds its ticket stale and changes nothing.
 */
let epoch = 0;

export interface SessionTicket {
  readonly epoch: number;
  /** Still the sign-in this ticket was taken under. */
  isCurrent(): boolean;
}

function ticketOf(at: number): SessionTicket {
  return { epoch: at, isCurrent: () => epoch === at };
}

/** A ticket for the sign-in that holds now (signed out counts as one too). */
export function currentTicket(): SessionTicket {
  return ticketOf(epoch);
}

/** Moves to a new sign-in; every ticket taken before is stale from here on. */
export function nextEpoch(): SessionTicket {
  epoch += 1;
  return ticketOf(epoch);
}

/** What work under a stale ticket ends with: nobody shows it, nothing follows it. */
export class SessionEndedError extends Error {
  constructor() {
    super('La sesión en la que empezó esta operación ya terminó');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

/**
 * Runs `work` and hands back its outcome only while `ticket` is still current;
 * past a sign-out or another sign-in both a result and a failure become a
 * `SessionEndedError`.
 */
export async function withinSession<T>(ticket: SessionTicket, work: () => Promise<T>): Promise<T> {
  let result: T;
  try {
    result = await work();
  } catch (error) {
    if (!ticket.isCurrent()) throw new SessionEndedError();
    throw error;
  }
  if (!ticket.isCurrent()) throw new SessionEndedError();
  return result;
}
