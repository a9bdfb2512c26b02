/**
 * Sample practice papers of the two exam subjects, built from fixed word lists so tests
 * can name them by value. Paper `EXAM_CASES.paper` holds the cases a screen must cope with:
 * a question with seven options, one without an explanation, markup in a question, an
 * option and an explanation (formatting to keep and a script to drop), and `f_Rate` "63.8".
 */

export interface SamplePaper {
  id: string;
  subject: 1 | 2;
  name: string;
  peoCount: number;
  questions: Array<Record<string, string>>;
  options: Array<Record<string, string>>;
}

export const EXAM_CASES = {
  /** The first paper of subject 1, with every case above. */
  paper: "101",
  /** A paper with no question: the reply is empty. */
  emptyPaper: "199",
  /** Days to the exam, as `Get_Times.aspx` sends them. */
  days: "36",
} as const;

const TOPICS: Record<1 | 2, string[]> = {
  1: ["证券投资基金法", "基金销售管理办法", "信息披露管理办法", "基金从业人员行为规范", "反洗钱规定"],
  2: ["基金净值计算", "资产配置原理", "债券久期", "风险收益度量", "基金业绩评价"],
};

const CHOICES = ["正确的表述", "错误的表述", "部分正确", "无法判断", "以上都对", "以上都不对", "另有规定"];

function paper(subject: 1 | 2, n: number, size: number): SamplePaper {
  const id = String(subject * 100 + n);
  const topic = TOPICS[subject][(n - 1) % TOPICS[subject].length]!;
  const questions: SamplePaper["questions"] = [];
  const options: SamplePaper["options"] = [];
  for (let k = 1; k <= size; k++) {
    const qid = Number(id) * 100 + k;
    const special = id === EXAM_CASES.paper;
    const optionCount = special && k === 3 ? 7 : 4;
    const right = (k * 3) % optionCount;
    let content = `关于${topic}，下列说法中第${k}题所述哪项正确？`;
    let jiexi = `依据${topic}的规定，选项${"ABCDEF"[right] ?? ""}正确。`;
    if (special && k === 2) jiexi = "";
    if (special && k === 5) {
      content = `下列关于<b>${topic}</b>的说法<br>哪项正确？<img src="x" onerror="window.__examRan=1">`;
      jiexi = `<i>重点</i>：见第五条。<script>window.__examRan=1</script>`;
    }
    questions.push({
      id: String(qid),
      f_Content: content,
      f_Grade: String(1 + (k % 3)),
      f_jiexi: jiexi,
      f_Count: String(special && k === 1 ? 120 : 40 + ((k * 37) % 200)),
      f_Rate: special && k === 1 ? "63.8" : `${50 + ((k * 13) % 45)}.${k % 10}`,
      f_TitleID: id,
    });
    for (let p = 0; p < optionCount; p++) {
      const text = special && k === 5 && p === 0 ? `<b>${CHOICES[p]}</b>` : `${CHOICES[p]}${k}-${p + 1}`;
      options.push({
        f_TestID: String(qid),
        f_AnswerContent: text,
        f_IsCorrect: p === right ? "1" : "0",
        id: String(qid * 10 + p),
      });
    }
  }
  return { id, subject, name: `${topic}模拟测试（${n}）`, peoCount: 30 + n * 17, questions, options };
}

let cached: SamplePaper[] | undefined;

/** Five papers of subject 1 and four of subject 2. */
export function samplePapers(): SamplePaper[] {
  cached ??= [
    paper(1, 1, 10),
    paper(1, 2, 20),
    paper(1, 3, 15),
    paper(1, 4, 10),
    paper(1, 5, 30),
    paper(2, 1, 10),
    paper(2, 2, 12),
    paper(2, 3, 20),
    paper(2, 4, 25),
  ];
  return cached;
}
