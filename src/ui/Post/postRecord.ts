import { type Id, type Like, type Media, type User } from '@/model/records';
import { type ScreenName } from '@/services/analytics';

/** What the post views read of a log, or of a log still being sent. */
export interface PostRecord {
  id?: Id;
  /** Set while the post is being sent. */
  temporaryId?: string;
  author: User;
  type: string;
  media?: Media;
  description?: string;
  likes: readonly Like[];
  isPrivate?: boolean;
}

export const isPending = (post: Pick<PostRecord, 'temporaryId'>) => post.temporaryId != null;

/** What every body of a post is given. */
export interface PostBodyProps {
  post: PostRecord;
  enableLikes: boolean;
  onMenuPress: () => void;
  /** No limit when absent. */
  numberOfLines?: number;
  onDescriptionTruncation: (isTruncated: boolean) => void;
  isDescriptionTruncated: boolean;
  parentScreen: ScreenName;
}
