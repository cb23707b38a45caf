import { simpleAppBar } from '../../widget/simple_app_bar';
import './titled_screen.css';

/** A screen that shows only its title (and a back control), for areas still to come. */
export function TitledScreen({ title, isBack = true }: { title: string; isBack?: boolean }) {
  return (
    <div className="titled-screen">
      {simpleAppBar(title, isBack)}
      <div className="titled-screen__body">
        <p className="pRegular14">This area is on its way.</p>
      </div>
    </div>
  );
}
