// The kind of a push notification, in the `tag` of its additional data.
export enum EOneSignalTag {
  NEW_MESSAGE = 'newMessage',
  NEW_MATCH = 'newMatch',
  NEW_LIKE = 'newLike',
  NEW_SUPER_LIKE = 'newSuperLike',
}
