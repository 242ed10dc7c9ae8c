// The state machine of the three-level tree pickers (area: province, city, district; industry: first,
// second and third level). The sheet shows one level's list at a time; a row picks that level's node
// and moves on, the tabs go back (or forward when the level before is picked), "确认" needs the third
// level, "重置" clears everything. A pick travels as three texts: the names joined by "/", the third
// level's code, and the codes joined by "/"; a level without a pick is written "null".
import { action, makeObservable, observable } from 'mobx';
import { showToast } from '../widget/toast';

export const NULL_PART = 'null';

/** What one tree kind tells the picker: how to read its nodes and what to say. */
export interface TreeKind<N> {
  load(): Promise<N[] | null>;
  codeOf(node: N): string | undefined;
  nameOf(node: N): string | undefined;
  childrenOf(node: N): N[] | undefined;
  /** A node holding only a code and a name (the preselection), or an empty node for both absent. */
  make(code?: string, name?: string): N;
  /** Tab captions while a level has no pick. */
  placeholders: readonly [string, string, string];
  /** Toasts of a tap on tab 1 without a first pick and on tab 2 without a second pick. */
  tabTips: readonly [string, string];
  /** Toasts of "确认" for the first level without a pick. */
  confirmTips: readonly [string, string, string];
}

export type TreeLevel = 0 | 1 | 2;

/** The three result texts of a pick. */
export interface TreePick {
  names: string;
  code: string;
  codes: string;
}

const partOf = (text: string | undefined): string => (text === undefined || text === null ? NULL_PART : text);

/** Splits a path into its three parts; null unless it has exactly three, none of them the cleared "null". */
function threeParts(path: string): [string, string, string] | null {
  const parts = path.split('/');
  if (parts.length !== 3 || parts.includes(NULL_PART)) return null;
  return parts as [string, string, string];
}

export class TreePickerController<N> {
  /** The level the list shows. */
  levelIndex: TreeLevel = 0;
  /** The loaded top level, then the children of the first and of the second pick. */
  lists: [N[], N[], N[]] = [[], [], []];
  /** The pick per level; an empty node is no pick. */
  picks: [N, N, N];
  private disposed = false;

  constructor(protected readonly kind: TreeKind<N>) {
    this.picks = [kind.make(), kind.make(), kind.make()];
    makeObservable<TreePickerController<N>>(
      this,
      {
        levelIndex: observable,
        lists: observable.shallow,
        picks: observable.shallow,
        solveLocalData: action,
        handleItemClick: action,
        handleSelectIndex: action,
        reset: action,
        storeTree: action,
      },
      { autoBind: true },
    );
  }

  /** Loads the tree, then applies the preselection of `selectedNames` and `selectedCodes`. */
  async initData(selectedNames: string, selectedCodes: string): Promise<void> {
    if (!(await this.getData())) return;
    this.solveLocalData(selectedNames, selectedCodes);
  }

  /** True when the tree arrived (also empty); a missing answer or a failure leaves the lists empty. */
  async getData(): Promise<boolean> {
    let tree: N[] | null;
    try {
      tree = await this.kind.load();
    } catch {
      return false; // the request layer has shown its message
    }
    if (tree === null || this.disposed) return false;
    this.storeTree(tree);
    return true;
  }

  storeTree(tree: N[]): void {
    this.lists = [tree, [], []];
  }

  /**
   * Two paths of three parts each preselect the three levels and open on the third, even when the
   * codes are not in the tree. A path written as cleared ("null/null/null") preselects nothing.
   */
  solveLocalData(selectedNames: string, selectedCodes: string): void {
    const names = threeParts(selectedNames);
    const codes = threeParts(selectedCodes);
    if (!names || !codes) return;
    const { kind } = this;
    this.picks = [kind.make(codes[0], names[0]), kind.make(codes[1], names[1]), kind.make(codes[2], names[2])];
    const second = this.childrenOfCode(this.lists[0], codes[0]);
    const third = this.childrenOfCode(second, codes[1]);
    this.lists = [this.lists[0], second, third];
    this.levelIndex = 2;
  }

  private childrenOfCode(nodes: N[], code: string): N[] {
    const node = nodes.find((n) => this.kind.codeOf(n) === code);
    return node ? (this.kind.childrenOf(node) ?? []) : [];
  }

  isPicked(level: TreeLevel): boolean {
    return !!this.kind.nameOf(this.picks[level]);
  }

  /** The list of the level shown. */
  getListData(): N[] {
    return this.lists[this.levelIndex];
  }

  getLength(): number {
    return this.getListData().length;
  }

  nameOf(node: N): string {
    return this.kind.nameOf(node) ?? '';
  }

  /** A row of the level shown: picks it; the first two levels clear the later picks and move on. */
  handleItemClick(node: N): void {
    const empty = () => this.kind.make();
    const children = this.kind.childrenOf(node) ?? [];
    switch (this.levelIndex) {
      case 0:
        // The third list stays until a second-level row is tapped; nothing shows it meanwhile.
        this.picks = [node, empty(), empty()];
        this.lists = [this.lists[0], children, this.lists[2]];
        this.levelIndex = 1;
        break;
      case 1:
        this.picks = [this.picks[0], node, empty()];
        this.lists = [this.lists[0], this.lists[1], children];
        this.levelIndex = 2;
        break;
      case 2:
        this.picks = [this.picks[0], this.picks[1], node];
        break;
    }
  }

  /** A tab: the first always; a later one only when the level before it is picked, else its toast. */
  handleSelectIndex(level: TreeLevel): void {
    if (level > 0 && !this.isPicked((level - 1) as TreeLevel)) {
      showToast(this.kind.tabTips[level - 1]!);
      return;
    }
    this.levelIndex = level;
  }

  /** The caption of a level's tab: its pick's name, else the placeholder. */
  getSelectIndustry(level: TreeLevel): string {
    return this.kind.nameOf(this.picks[level]) || this.kind.placeholders[level];
  }

  getConfirm(): boolean {
    return this.isPicked(2);
  }

  /** The toast for the first level without a pick. */
  confirmTip(): void {
    const missing = ([0, 1, 2] as const).find((l) => !this.isPicked(l));
    if (missing !== undefined) showToast(this.kind.confirmTips[missing]);
  }

  getStr(): string {
    return this.picks.map((n) => partOf(this.kind.nameOf(n))).join('/');
  }

  getCode(): string {
    return partOf(this.kind.codeOf(this.picks[2]));
  }

  getCodes(): string {
    return this.picks.map((n) => partOf(this.kind.codeOf(n))).join('/');
  }

  getResult(): TreePick {
    return { names: this.getStr(), code: this.getCode(), codes: this.getCodes() };
  }

  reset(): void {
    this.levelIndex = 0;
    this.picks = [this.kind.make(), this.kind.make(), this.kind.make()];
  }

  /** The sheet has closed: a tree that arrives later is dropped. */
  dispose(): void {
    this.disposed = true;
  }
}
