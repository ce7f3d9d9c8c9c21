/**
 * The chat connection of the signed-in user, as far as the session uses it. The chat
 * service puts its connection delegate behind this interface; until it does, nothing
 * connects and both operations do nothing.
 */
export interface ChatUser {
  userId: string;
  userName: string;
}

export interface ChatConnectionDelegate {
  /** Connects the user; does nothing while a user is registered. */
  register(user: ChatUser): Promise<void>;
  /** Forgets the registered user and starts disconnecting, without waiting for it. */
  unregister(): void;
}

export const connectionDelegate: ChatConnectionDelegate = {
  register: async () => undefined,
  unregister: () => undefined,
};

/** Handles a chat push that arrives while the app is closed; nothing to do without chat yet. */
export const handleSendBirdSilentPushNotification = async (_message: {
  data: Record<string, unknown>;
}): Promise<void> => undefined;
