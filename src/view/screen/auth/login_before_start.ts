import { loginChecks, type LoginShownBeforeStart } from '../../../core/controller/auth/login_checks';
import { envFileOfPage } from '../../../utils/env';
import { fieldErrorClass, fieldErrorId } from '../../widget/field_error';
import { crossedEyePath, visibilityLabel } from '../../widget/visibility_toggle_look';

/**
 * The prerendered login works before the app's script is there: its inputs
 * are real inputs already, "LogIn" (and Enter) runs the form's own checks and
 * shows their messages as the form does, and the eye shows or hides the
 * password. A tap that needs the app (a "LogIn" that passes the checks) stays
 * noted and is pressed again once the login has hydrated; the form then starts
 * from what this page shows (see NormalLoginWidget), so hydration changes
 * nothing on screen. It works on the page's own elements only until the app
 * takes the noted taps (src/utils/early_input.ts).
 */

/** Each field's check, by the role its autocomplete names. */
const checks: Record<string, (text: string) => string | undefined> = {
  username: loginChecks.email,
  'current-password': loginChecks.password,
};

let shown: { passwordHidden: boolean; errors: Map<string, string> } | null = null;

function login(): HTMLFormElement | null {
  return document.querySelector<HTMLFormElement>('#root .login form');
}

/** Shows or clears one field's message exactly as CommonTextField renders it. */
function showMessage(field: HTMLInputElement, message: string | undefined): void {
  const id = fieldErrorId(field.id);
  document.getElementById(id)?.remove();
  if (message === undefined) {
    field.removeAttribute('aria-invalid');
    field.removeAttribute('aria-describedby');
    return;
  }
  const paragraph = document.createElement('p');
  paragraph.id = id;
  paragraph.className = fieldErrorClass;
  paragraph.textContent = message;
  field.closest('.common-text-field')?.append(paragraph);
  field.setAttribute('aria-invalid', 'true');
  field.setAttribute('aria-describedby', id);
}

/** "LogIn" before the app: true when the form passed its checks (signing in needs the app). */
function validate(form: HTMLFormElement, state: NonNullable<typeof shown>): boolean {
  let valid = true;
  for (const field of form.querySelectorAll<HTMLInputElement>('input[autocomplete]')) {
    const check = checks[field.autocomplete];
    if (!check) continue;
    const message = check(field.value);
    showMessage(field, message);
    if (message === undefined) state.errors.delete(field.id);
    else state.errors.set(field.id, message);
    valid &&= message === undefined;
  }
  return valid;
}

/** The eye before the app: the password field turns, and the button with it, as VisibilityToggle draws them. */
function turnEye(eye: HTMLButtonElement, form: HTMLFormElement, state: NonNullable<typeof shown>): void {
  const password = form.querySelector<HTMLInputElement>('input[autocomplete="current-password"]');
  if (!password) return;
  state.passwordHidden = !state.passwordHidden;
  password.type = state.passwordHidden ? 'password' : 'text';
  eye.setAttribute('aria-label', visibilityLabel(state.passwordHidden));
  eye.setAttribute('aria-pressed', String(!state.passwordHidden));
  const svg = eye.querySelector('svg');
  const cross = svg?.querySelector(`path[d="${crossedEyePath}"]`);
  if (state.passwordHidden) cross?.remove();
  else if (svg && !cross) {
    const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    path.setAttribute('d', crossedEyePath);
    svg.append(path);
  }
}

/** Answers one noted tap; false when it needs the app. */
function answer(button: HTMLElement): boolean {
  const form = login();
  if (!form?.contains(button)) return false;
  shown ??= { passwordHidden: form.querySelector('input[autocomplete="current-password"]')?.getAttribute('type') === 'password', errors: new Map() };
  if (button.classList.contains('visibility-toggle')) {
    turnEye(button as HTMLButtonElement, form, shown);
    return true;
  }
  // "LogIn", or the form's hidden submit button that Enter in a field presses.
  const logIn = button.classList.contains('common-button') || (button as HTMLButtonElement).type === 'submit';
  return logIn && !validate(form, shown);
}

/**
 * Answers the taps the page's early script noted so far and every one after,
 * until the app takes them; the ones that need the app stay noted for it.
 */
export function answerTapsBeforeStart(): void {
  let next = 0;
  const answerNoted = () => {
    const taps = window.__earlyTaps;
    if (!taps) return;
    while (next < taps.length) {
      if (answer(taps[next])) taps.splice(next, 1);
      else next++;
    }
  };
  answerNoted();
  // After the early script's own listener, which notes the tap first.
  document.addEventListener('click', answerNoted, true);
}

/** What the login showed when the app took over, once; undefined when nothing was answered before. */
export function takeLoginShownBeforeStart(): LoginShownBeforeStart | undefined {
  const state = shown;
  shown = null;
  return state ?? undefined;
}

/**
 * The page is rendered with the demo's sample sign-in, since the build's
 * flag is only known from the environment file. Outside demo mode the fields
 * are emptied as soon as the file says so, well before the app is there, so
 * an owner who starts typing at once never types into the sample values.
 * Text already typed stays.
 */
export async function emptySampleSignInOutsideDemo(): Promise<void> {
  let demo: boolean;
  try {
    demo = (await envFileOfPage()).demoMode();
  } catch {
    // The app says what is wrong with the file once it starts.
    return;
  }
  if (demo) return;
  for (const field of login()?.querySelectorAll<HTMLInputElement>('input[autocomplete]') ?? []) {
    // Whether a new default moves the value differs between engines for text put in by script (a password
    // manager, an automated run), so the value is set again: empty when untouched, else as typed.
    const typed = field.value;
    const untouched = typed === field.defaultValue;
    field.defaultValue = '';
    field.value = untouched ? '' : typed;
  }
}
