/*
 * Shows the browser shares as a polar bar chart with three rows beneath it. The data goes through
 * `buildBrowsersGraphOption` to become a chart option, which `EChart` draws; the rows are made by
 * a plain helper function and take only a colour.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { BrowserShare } from '../../../core/controller/statistics_controller/chart_records';
import { cssVar, type ColorName } from '../../../utils/colors';
import { pMedium10, pMedium12 } from '../../../utils/text_style';
import { EChart } from '../../widget/chart/echart';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { buildBrowsersGraphOption } from './browsers_graph_options';
import './browsers_graph.css';

/** One percentage row under the browser chart, in the given colour. */
function browserGraphDetail(color: ColorName) {
  // The colour travels as the custom property `--row-color`, and the cast is needed because
  // `CSSProperties` does not accept custom property names.
  return (
    <div className="browser-graph-detail" style={{ '--row-color': cssVar(color) } as CSSProperties}>
      <span className="browser-graph-detail__dot" aria-hidden="true" />
      <span className={`${pMedium10} browser-graph-detail__label`}>Desktop platform</span>
      <span className={pMedium12}>35.0 %</span>
    </div>
  );
}

/** Visits by browser: the radial bars and three percentage rows. */
export const BrowsersGraph = observer(function BrowsersGraph({ data }: { data: readonly BrowserShare[] }) {
  // The builder is passed uncalled, with its argument after it. It turns palette names into fixed
  // CSS colours while it runs, so an option built under one layout keeps that layout's colours
  // until it is built again.
  const option = usePaletteOption(buildBrowsersGraphOption, data);
  return (
    <div className="browsers-graph">
      <div className="browsers-graph__chart">
        <EChart option={option} ariaLabel="Visits by browser" categoryHeading="Level" />
      </div>
      {browserGraphDetail('cNavyAccent')}
      {browserGraphDetail('themeGreenColor')}
      {browserGraphDetail('cRedText')}
    </div>
  );
});
