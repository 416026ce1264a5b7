import type { ResultSource } from "../../model/todayContent";

// Short words of encouragement shown after a prayer, a reading or a plan step, each over a picture.
export const results: ResultSource[] = [
  { text: "Well done. Every step with God counts.", picture: "spring-path" },
  { text: "You made room for God today. That is never wasted.", picture: "morning-meadow" },
  { text: "A little time with God can change the whole day.", picture: "sunrise-lake" },
  { text: "Keep going. In due season you will reap.", picture: "wheat-field" },
  { text: "Faithful in small things: that is how faith grows.", picture: "orchard" },
  { text: "God sees your effort, and he is glad.", picture: "chapel-hill" },
  { text: "Rest now. You have done well today.", picture: "moon-lake" },
  { text: "His word is a lamp for your next step.", picture: "twilight-path" },
  { text: "You are growing, one day at a time.", picture: "river-valley" },
  { text: "Be strong and of good courage. He is with you.", picture: "mountain-dawn" },
  { text: "Peace to you. Come back tomorrow.", picture: "dusk-lake" },
  { text: "The Lord delights in you.", picture: "seaside-morning" },
];
