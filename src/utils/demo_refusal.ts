/** The toast every changing action shows in demo mode. */
export const demoRefusal = "You can't access this functionality as a demo user";
