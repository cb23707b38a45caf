import type { ChartDataTable } from './chart_data_table';

/** A chart's figures as a table that only screen readers and keyboards meet. */
export function ChartDataTableView({ caption, table }: { caption: string; table: ChartDataTable }) {
  return (
    // Hidden on a wrapper: Firefox does not clip the caption of a hidden table.
    <div className="visually-hidden">
      <table>
        <caption>{caption}</caption>
        <thead>
          <tr>
            {table.headings.map((heading) => (
              <th key={heading} scope="col">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {table.rows.map(([category, ...values], row) => (
            <tr key={`${row}-${category}`}>
              <th scope="row">{category}</th>
              {values.map((value, column) => (
                <td key={table.headings[column + 1]}>{value}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
