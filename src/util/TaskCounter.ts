// A countdown latch: calls its end method once the number of open tasks falls to exactly zero.

export class TaskCounter<C = unknown> {
  taskNum: number;

  constructor(
    public endMethod: (this: C) => void,
    public caller: C,
    taskNum = 0,
  ) {
    this.taskNum = taskNum;
  }

  addOneTask(): void {
    this.taskNum += 1;
  }

  /** Calls the end method on the caller when this was the last open task. */
  doneOneTask(): void {
    this.taskNum -= 1;
    if (this.taskNum === 0) this.endMethod.call(this.caller);
  }
}
