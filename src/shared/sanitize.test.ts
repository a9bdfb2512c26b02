// @vitest-environment jsdom
// DOMPurify reads node names through the standard Node prototype getters, which happy-dom
// leaves empty; jsdom has them, as browsers do.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { sanitizedArticle, sanitizedFragment, sanitizerReady, setArticle, setFormatted } from "./sanitize";

/** A copy of the module whose library is not loaded yet. */
async function unloaded(): Promise<typeof import("./sanitize")> {
  // Clearing the module cache makes the import evaluate `./sanitize` again, with its own
  // `purifier` and `loading` both undefined. The copy imported at the top of the file keeps its
  // loaded library.
  vi.resetModules();
  return import("./sanitize");
}

/**
 * The default content stands for what a field held before, so a test can see that a fill has
 * removed it.
 */
function box(content = "旧"): HTMLDivElement {
  const node = document.createElement("div");
  node.textContent = content;
  return node;
}

describe("before the library is in", () => {
  it("empties the field at once and fills it when the library is in", async () => {
    const sanitize = await unloaded();
    const node = box();
    const filled = sanitize.setFormatted(node, "<b onclick='x()'>新</b><script>y()</script>");
    // The field now holds the placeholder, an empty text node, which serialises to nothing. The
    // raw markup is not in the document at any point while the library loads.
    expect(node.innerHTML).toBe("");
    await filled;
    expect(node.innerHTML).toBe("<b>新</b>");
  });

  it("a later fill of the same field wins, whichever is ready first", async () => {
    const sanitize = await unloaded();
    const node = box();
    const first = sanitize.setFormatted(node, "<b>一</b>");
    // This call's `replaceChildren` detaches the first call's placeholder. Both fills wait for the
    // same load, and the first finds its placeholder without a parent and writes nothing.
    const second = sanitize.setFormatted(node, "<i>二</i>");
    await Promise.all([second, first]);
    expect(node.innerHTML).toBe("<i>二</i>");

    const other = await unloaded();
    const waiting = other.setArticle(node, "<p>旧稿</p>");
    // Plain text goes in synchronously although the library is still loading, and it pushes out
    // the placeholder that the article was waiting to replace.
    other.setFormatted(node, "纯文本");
    expect(node.innerHTML).toBe("纯文本");
    await waiting;
    expect(node.innerHTML).toBe("纯文本");

    const third = await unloaded();
    const late = third.setFormatted(node, "<b>迟</b>");
    // A write that bypasses the module also detaches the placeholder, so the late fill gives way
    // to it as well.
    node.textContent = "文字";
    await late;
    expect(node.textContent).toBe("文字");
  });

  it("text without markup goes in at once, entities and tags wait", async () => {
    const sanitize = await unloaded();
    const node = box();
    void sanitize.setFormatted(node, " 稳健 收益\n第二行");
    expect(node.textContent).toBe(" 稳健 收益\n第二行");
    // The text has no tag, but "&" alone fails the `PLAIN` test: only the parser turns `&amp;`
    // into "&", so the field must wait.
    const entity = sanitize.setFormatted(node, "a &amp; b");
    expect(node.textContent).toBe("");
    await entity;
    expect(node.textContent).toBe("a & b");
  });

  it("a fragment fills itself where it was put; the article's shape sees the clean body", async () => {
    const sanitize = await unloaded();
    const option = document.createElement("span");
    // Appending a fragment moves its children, so the placeholder ends up in the span after "A. ".
    // No promise comes back here; awaiting `setArticle` below is enough, because both share one
    // load and this fill was registered first.
    option.append("A. ", sanitize.sanitizedFragment("<em>甲</em><img src=x>"));
    expect(option.innerHTML).toBe("A. ");
    const node = box();
    await sanitize.setArticle(node, "<p>正文</p>", (body) => {
      (body.firstChild as Element).prepend("  ");
    });
    expect([option.innerHTML, node.innerHTML]).toEqual(["A. <em>甲</em>", "<p>  正文</p>"]);
  });

  it("a library that fails to load leaves the field empty, and the next field tries again", async () => {
    // `doMock` is not hoisted and affects only later imports, so the dynamic import of the library
    // inside the fresh copy rejects.
    vi.doMock("dompurify", () => {
      throw new Error("offline");
    });
    const sanitize = await unloaded();
    const node = box();
    // The await does not throw: `cleaned` turns the failed load into a settled promise and leaves
    // the placeholder where it is.
    await sanitize.setFormatted(node, "<b>一</b>");
    expect(node.innerHTML).toBe("");
    // The failure has reset `loading`, so the same module copy imports the library again on the
    // next fill, now the real one.
    vi.doUnmock("dompurify");
    await sanitize.setFormatted(node, "<b>二</b>");
    expect(node.innerHTML).toBe("<b>二</b>");
  });
});

// Loads the library into the statically imported copy, so the tests below can read results
// synchronously.
beforeAll(() => sanitizerReady());

/**
 * Serialises the result straight after the call, so markup comes out right only once the library
 * is loaded.
 */
function html(markup: string | null | undefined, clean = sanitizedFragment): string {
  const box = document.createElement("div");
  box.append(clean(markup));
  return box.innerHTML;
}

describe("sanitiser", () => {
  // A dropped tag normally leaves its text behind, as the link does, while script, style and
  // iframe lose theirs through `FORBID_CONTENTS`. Expected values are serialised HTML, hence
  // `<br/>` coming back as `<br>`.
  it.each([
    ["<b>基金</b>稳健<br/>收益", "<b>基金</b>稳健<br>收益"],
    ['<p style="color:red" class="x">段落</p>', "<p>段落</p>"],
    ['<span onclick="alert(1)">点我</span>', "<span>点我</span>"],
    ['<img src=x onerror="alert(1)">后', "后"],
    ["<script>alert(1)</script>文字", "文字"],
    ['<a href="javascript:alert(1)">链接</a>', "链接"],
    ["<style>body{display:none}</style>正文", "正文"],
    ['<iframe src="https://x"></iframe>框', "框"],
    ["<div><em>强调</em></div>", "<em>强调</em>"],
    ["a &lt;b&gt; &amp; c", "a &lt;b&gt; &amp; c"],
    ["", ""],
    [null, ""],
  ])("%j keeps only formatting: %j", (input, expected) => {
    expect(html(input)).toBe(expected);
  });

  it("replaces the element's content and ignores a missing element", () => {
    const node = box();
    void setFormatted(node, "<strong>新</strong>");
    expect(node.innerHTML).toBe("<strong>新</strong>");
    expect(() => setFormatted(null, "<b>x</b>")).not.toThrow();
  });
});

describe("article profile", () => {
  // `src` and `alt` are allowed on every tag by the configuration, so the paragraph row depends on
  // the later pass that strips them from anything but images. The image rows cover the http(s)
  // test, which ignores case and refuses relative addresses.
  it.each([
    [
      "<p>一</p><ul><li>甲</li></ul><ol><li>乙</li></ol>",
      "<p>一</p><ul><li>甲</li></ul><ol><li>乙</li></ol>",
    ],
    ['<div class="c" style="x"><span id="s">文</span></div>', "<div><span>文</span></div>"],
    [
      '<img src="https://img.example/a.png" alt="图" width="9" onerror="alert(1)">',
      '<img src="https://img.example/a.png" alt="图">',
    ],
    ['<img src="HTTP://img.example/b.png">', '<img src="HTTP://img.example/b.png">'],
    ['<img src="data:image/png;base64,AAAA" alt="d">后', "后"],
    ['<img src="javascript:alert(1)">后', "后"],
    ['<img src="/local.png">后', "后"],
    ['<a href="https://x">链接</a>', "链接"],
    ['<p alt="a" src="https://x">段</p>', "<p>段</p>"],
    ["<script>alert(1)</script><b>粗</b>", "<b>粗</b>"],
  ])("%j becomes %j", (input, expected) => {
    expect(html(input, sanitizedArticle)).toBe(expected);
  });

  it("leaves the plain profile without images and lists", () => {
    expect(html('<ul><li>甲</li></ul><img src="https://x/y.png">')).toBe("甲");
  });

  it("replaces an element's content and ignores a missing element", () => {
    const node = box();
    void setArticle(node, "<p>新</p>");
    expect(node.innerHTML).toBe("<p>新</p>");
    expect(() => setArticle(null, "<p>x</p>")).not.toThrow();
  });
});
