// @vitest-environment jsdom
// DOMPurify reads node names through the standard Node prototype getters, which happy-dom
// leaves empty; jsdom has them, as browsers do.
import { describe, expect, it } from "vitest";
import { sanitizedArticle, sanitizedFragment, setArticle, setFormatted } from "./sanitize";

function html(markup: string | null | undefined, clean = sanitizedFragment): string {
  const box = document.createElement("div");
  box.append(clean(markup));
  return box.innerHTML;
}

describe("sanitiser", () => {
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
    const node = document.createElement("div");
    node.textContent = "旧";
    setFormatted(node, "<strong>新</strong>");
    expect(node.innerHTML).toBe("<strong>新</strong>");
    expect(() => setFormatted(null, "<b>x</b>")).not.toThrow();
  });
});

describe("article profile", () => {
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
    const node = document.createElement("div");
    node.textContent = "旧";
    setArticle(node, "<p>新</p>");
    expect(node.innerHTML).toBe("<p>新</p>");
    expect(() => setArticle(null, "<p>x</p>")).not.toThrow();
  });
});
