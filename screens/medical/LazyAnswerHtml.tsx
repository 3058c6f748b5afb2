// The Android bundle holds everything anyway; the screen itself is required lazily.
export { default } from './AnswerHtml';
