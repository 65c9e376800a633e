import type { CDPSession, Page } from '@playwright/test';

export interface MemoryFigures {
  /** Bytes of the page's JavaScript heap in use after a full collection. */
  heapBytes: number;
  nodes: number;
  listeners: number;
  documents: number;
  /** Nodes in the document's tree (the rest of `nodes` are detached ones not yet collected). */
  attachedNodes: number;
}

/** Heap and DOM figures of a page through the DevTools protocol, each read after collecting. */
export class MemoryProbe {
  private constructor(private readonly session: CDPSession) {}

  static async attach(page: Page): Promise<MemoryProbe> {
    return new MemoryProbe(await page.context().newCDPSession(page));
  }

  async figures(): Promise<MemoryFigures> {
    // Detached trees are freed in more than one pass (weak maps, finalisers).
    for (let pass = 0; pass < 3; pass++) await this.session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.session.send('Runtime.getHeapUsage');
    const counters = await this.session.send('Memory.getDOMCounters');
    const attached = await this.session.send('Runtime.evaluate', {
      expression: `(() => {
        const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
        let count = 1;
        while (walker.nextNode()) count++;
        return count;
      })()`,
      returnByValue: true,
    });
    return {
      heapBytes: usedSize,
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
      documents: counters.documents,
      attachedNodes: attached.result.value as number,
    };
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}
