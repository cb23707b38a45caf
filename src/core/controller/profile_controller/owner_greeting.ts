import { makeObservable, observableRef, reaction, runInAction, when } from 'mobx';
import { Prefs } from '../../../utils/prefer';
import type { Live } from '../../store/live';
import type { ProfileSettings } from '../../store/records/setting_records';
import type { Store } from '../../store/store_contract';
import { storeReady } from '../../store/store_start';

/**
 * The owner's name as the dashboard greets them: the stored profile's, kept
 * up to date by the store, so a name saved on the profile shows at once.
 * It lives for the run, as the dashboard's first tab does.
 */
export class OwnerGreeting {
  private profile: Live<ProfileSettings | undefined> | null = null;
  private reading: Promise<void> | null = null;
  /** Whether a saved name is being kept; once set, for the run. */
  private following = false;

  constructor(private readonly store: () => Promise<Store> = storeReady) {
    makeObservable<OwnerGreeting, 'profile'>(this, { profile: observableRef });
  }

  /** Starts reading the profile; settles once it has been read (or could not be), so the shell opens greeting by name. */
  ready(): Promise<void> {
    this.reading ??= this.store().then(
      (store) => {
        const profile = store.profile.live();
        runInAction(() => (this.profile = profile));
        return when(() => profile.state !== 'loading');
      },
      () => undefined,
    );
    return this.reading;
  }

  /**
   * The shell opens greeting the owner: the name is kept, so the next start's
   * page paints it before the app is there (scripts/build/prerender_home.ts),
   * and a saved name is kept too while one is. A logout erases the kept name,
   * and nothing is kept again until the next greeting.
   */
  async greet(): Promise<void> {
    await this.ready();
    keepName(this.name);
    if (this.following) return;
    this.following = true;
    reaction(
      () => this.name,
      (name) => {
        if (Prefs.getOwnerName() !== '') keepName(name);
      },
    );
  }

  /** The profile's name; with none (an erased store), the start of the sign-in e-mail. */
  get name(): string {
    const profile = this.profile?.value;
    return profile?.name || profile?.email.split('@')[0] || '';
  }
}

function keepName(name: string): void {
  if (name !== '' && name !== Prefs.getOwnerName()) void Prefs.setOwnerName(name);
}

export const ownerGreeting = new OwnerGreeting();
