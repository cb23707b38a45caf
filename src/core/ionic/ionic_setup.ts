import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// Ionic's components come only with the screens after sign-in; the login never loads them.
// Our navigator owns back handling, Ionic's gestures stay for sliding rows.
setupIonicReact({ mode: 'md', hardwareBackButton: false, swipeBackEnabled: false, animated: true });
