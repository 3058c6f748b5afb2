import { lazy } from 'react';

// The renderer and its parser are heavy: the web build fetches them on the first expanded answer.
export default lazy(() => import('./AnswerHtml'));
