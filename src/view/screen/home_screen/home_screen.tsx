import { TitledScreen } from '../placeholder/titled_screen';

export default function HomeScreen() {
  return <TitledScreen title="Dashboard" isBack={false} />;
}
