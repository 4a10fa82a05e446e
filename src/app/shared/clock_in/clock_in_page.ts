/** The route name the clock-in page is pushed under and the navigator reports; the task bar shows on it too. */
export const CLOCK_IN_PAGE = 'JwSignInPage';
