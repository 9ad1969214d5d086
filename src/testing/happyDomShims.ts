// Tests only: two places where happy-dom parts from the DOM standard and DOMPurify relies on
// the standard. Each shim installs itself only when the fault is present.

// 1. In a browser the one nodeName getter of Node.prototype answers for every node; happy-dom
// keeps the real getters on the subclasses and its Node.prototype getter answers "". DOMPurify
// reads names through Node.prototype, so every tag would look unknown to it.
const nodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
if (nodeName && nodeName.call(document.createElement('b')) === '') {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, 'nodeName')?.get
        if (own) return own.call(this) as string
      }
      return nodeName.call(this) as string
    },
  })
}

// 2. A standard NodeIterator carries on after its current node is removed; happy-dom's stops,
// so DOMPurify would leave every node after the first removed one unchecked. This stand-in
// answers, on each call, the first node in tree order it has not yet answered: it never skips
// a node that is in the tree (it may visit a node inserted behind it, which only checks more).
function iteratorStopsAfterRemoval(): boolean {
  const box = document.createElement('div')
  box.append(document.createElement('i'), document.createElement('b'))
  const it = document.createNodeIterator(box, NodeFilter.SHOW_ELEMENT)
  it.nextNode()
  const first = it.nextNode()
  first?.parentNode?.removeChild(first)
  return it.nextNode()?.nodeName !== 'B'
}

function showBit(node: Node): number {
  return 1 << (node.nodeType - 1)
}

function ownerOf(obj: object, key: string): object {
  let p: object | null = obj
  while (p && !Object.prototype.hasOwnProperty.call(p, key)) p = Object.getPrototypeOf(p) as object | null
  return p ?? obj
}

if (iteratorStopsAfterRemoval()) {
  // happy-dom gives each window its own document classes: patch the one this document uses
  const owner = ownerOf(document, 'createNodeIterator') as Document
  owner.createNodeIterator = function createNodeIterator(
    root: Node,
    whatToShow = 0xffffffff,
    filter: NodeFilter | null = null,
  ): NodeIterator {
    const seen = new WeakSet<Node>()
    const accepts = (n: Node) => {
      if (!(whatToShow & showBit(n))) return false
      if (!filter) return true
      const f = typeof filter === 'function' ? filter(n) : filter.acceptNode(n)
      return f === NodeFilter.FILTER_ACCEPT
    }
    const firstUnseen = (n: Node): Node | null => {
      if (!seen.has(n) && accepts(n)) return n
      for (let c = n.firstChild; c; c = c.nextSibling) {
        const hit = firstUnseen(c)
        if (hit) return hit
      }
      return null
    }
    let reference: Node = root
    return {
      root,
      whatToShow,
      filter,
      get referenceNode() {
        return reference
      },
      pointerBeforeReferenceNode: false,
      nextNode() {
        const n = firstUnseen(root)
        if (n) {
          seen.add(n)
          reference = n
        }
        return n
      },
      previousNode: () => null,
      detach() {},
    } as NodeIterator
  }
}

export {}
