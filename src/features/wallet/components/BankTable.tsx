import './BankTable.css';

/** Label and value rows in two columns of 2 : 3. */
export function BankTable({ rows }: { rows: readonly (readonly [label: string, value: string])[] }) {
  return (
    <dl className="wallet-bank-table">
      {rows.map(([label, value]) => (
        <div key={label} className="wallet-bank-row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
