// What the eye button shows in each state, shared with the prerendered login,
// which turns it before the app arrives.

/** The button's name: what a tap does. */
export const visibilityLabel = (hidden: boolean) => (hidden ? 'Show password' : 'Hide password');

/** The stroke that crosses the eye out while the text is shown. */
export const crossedEyePath = 'M4 4l16 16';
