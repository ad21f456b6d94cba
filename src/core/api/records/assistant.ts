// The server's answers to the assistant calls.

/** A suggested question above the assistant's input. */
export interface CommonQuestion {
  id: number | string;
  question: string;
}

/** The suggested questions: a list, or a record holding it in `list`. */
export type CommonQuestionsAnswer = CommonQuestion[] | { list?: CommonQuestion[] | null } | null;
