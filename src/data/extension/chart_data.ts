/** One bar of a bar chart: its category label and its length. */
export class ChartData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}
