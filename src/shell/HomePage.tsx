import { StyleSheet, Text, View } from 'react-native';

import { ScreenState } from '../ui/ScreenState';
import { useScreenState } from '../ui/useScreenState';
import { useApp, type AppEnvironment } from './AppContext';

const SWITCH_AFTER_MS = 5000;

export class _HomePageState extends ScreenState {
  constructor(private readonly app: AppEnvironment) {
    super();
  }

  open(): void {
    this.startTimer();
  }

  startTimer(): void {
    this.app.services.timer.start(SWITCH_AFTER_MS, () => this.route());
  }

  /** The timer is never cancelled: once the splash has closed, its firing does nothing. */
  route(): void {
    if (!this.mounted) return;
    this.app.stack.replaceTop('Mymainmenu');
  }

  protected override release(): void {
    this.app.channels.didReceiveLocalNotificationSubject.close();
    this.app.channels.selectNotificationSubject.close();
  }
}

export function HomePage() {
  const app = useApp();
  useScreenState(() => {
    const state = new _HomePageState(app);
    state.open();
    return state;
  });
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.name}>Veltaro</Text>
      <View style={styles.gap} />
      <Text style={styles.tagline}>6 years of Excellence</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  name: { color: 'darkgreen', fontSize: 16, fontWeight: 'bold' },
  gap: { height: 5 },
  tagline: { color: 'red', fontSize: 11, fontWeight: 'bold' },
});
