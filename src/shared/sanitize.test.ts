// @vitest-environment jsdom
// DOMPurify reads node names through the standard Node prototype getters, which happy-dom
// leaves empty; jsdom has them, as browsers do.
import { describe, expect, it } from "vitest";
import { sanitizedFragment, setFormatted } from "./sanitize";

function html(markup: string | null | undefined): string {
  const box = document.createElement("div");
  box.append(sanitizedFragment(markup));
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
