// A message the backend keeps for the signed-in user, as a row of its notifications page.

/** What a message shows; a null `link` means the message is read in a dialog. */
export type NotificationData = {
  title?: string;
  descr?: string;
  image?: string | null;
  link?: string | null;
};

export type UserNotification = {
  /** Sent back unchanged when the message is read. */
  id: number | string;
  data: NotificationData;
};
