// The records every quiz page shows, as the question bank holds them.

/** One option of a question: its label ("A") and its text. */
export interface QuizOption {
  option: string;
  value: string;
  readonly [key: string]: unknown;
}

export interface QuizQuestion {
  title: string;
  /** Equal to the label of the right option. */
  answer: unknown;
  /** The options in the order shown. */
  select_option: QuizOption[];
  /** The question's position within the loaded level (0, 1, 2 ...); not in the bank. */
  index: number;
  readonly [key: string]: unknown;
}

/** A day's quiz built from a quiz push message. */
export interface DailyQuizRecord {
  _id: string;
  type: "daily";
  title: string;
  reward: number;
  list: QuizQuestion[];
  /** Set once a passed level is quit on that day. */
  passed?: boolean;
  readonly [key: string]: unknown;
}

/** The option whose label is the question's answer. */
export function rightOption(question: Pick<QuizQuestion, "answer" | "select_option">): QuizOption | undefined {
  return question.select_option.find((option) => option.option === question.answer);
}
