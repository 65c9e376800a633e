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

export interface TreeFigures {
  nodes: number;
  listeners: number;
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

  /**
   * The nodes and JavaScript listeners of the tree under the first element matching `selector`,
   * zeros when none matches. The element is referred to only for this reading.
   */
  async treeFigures(selector: string): Promise<TreeFigures> {
    const { result } = await this.session.send('Runtime.evaluate', {
      expression: `document.querySelector(${JSON.stringify(selector)})`,
    });
    if (result.objectId === undefined) return { nodes: 0, listeners: 0 };
    try {
      const counted = await this.session.send('Runtime.callFunctionOn', {
        objectId: result.objectId,
        functionDeclaration: `function () {
          const walker = document.createTreeWalker(this, NodeFilter.SHOW_ALL);
          let count = 1;
          while (walker.nextNode()) count++;
          return count;
        }`,
        returnByValue: true,
      });
      const { listeners } = await this.session.send('DOMDebugger.getEventListeners', {
        objectId: result.objectId,
        depth: -1,
      });
      return { nodes: counted.result.value as number, listeners: listeners.length };
    } finally {
      await this.session.send('Runtime.releaseObject', { objectId: result.objectId });
    }
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}
