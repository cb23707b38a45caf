import { TitledScreen } from '../placeholder/titled_screen';

export default function OrderScreen({ showBackButton }: { showBackButton: boolean }) {
  return <TitledScreen title="Orders" isBack={showBackButton} />;
}
