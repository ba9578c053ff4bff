/** One message of a question's thread. Times are seconds since 1970-01-01 UTC. */
export interface QueryComment {
  /** "expert" for a coach; anything else is the member. */
  author: string;
  time: number;
  text: string;
}

/** A question to the coaches, kept exactly as the server sends it. */
export interface Question {
  id: number;
  title: string;
  time: number;
  comments?: QueryComment[];
  unreadComments?: number;
}

/** The list of one plan's questions; null when the reply had no body. */
export interface QueriesData {
  questions: Question[] | null;
}

export interface NewQuestion {
  plan_id: number;
  title?: string;
  text: string;
}
