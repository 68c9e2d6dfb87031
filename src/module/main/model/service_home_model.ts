/** One statistics item: its value and the change against last month, each possibly empty. */
export class ServiceChildModel {
  constructor(
    readonly value: number | undefined,
    readonly title: string,
    readonly compareValue: number | undefined,
  ) {}
}

/** One statistics group as the cooperation home draws it. Colours are "#RRGGBB". */
export class ServiceHomeModel {
  constructor(
    readonly backgroundColor: string,
    readonly tipsBackgroundColor: string,
    readonly themeColor: string,
    readonly title: string,
    readonly items: ServiceChildModel[],
  ) {}
}
