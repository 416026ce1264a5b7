import type { InspirationSource } from "../../model/todayContent";

// Morning prayers. The entries without a day take turns over the year, one a day, in this order.
export const morning: InspirationSource[] = [
  {
    day: "01-01",
    verse: "LAM.3.22-23",
    picture: "sunrise-lake",
    reflection:
      "A new year begins, and God's mercy is already here before you. His compassion has not run out overnight; it is new this morning, as it will be every morning of the year.",
    prayer: "Faithful God, thank you for mercy that is new today. Walk with me through this year, one morning at a time. Amen.",
  },
  {
    verse: "PSA.5.3",
    picture: "dawn-hills",
    reflection:
      "The psalmist gives God his first words of the day and then looks up, expecting an answer. Before the news and the messages, offer this morning to the One who listens.",
    prayer: "Lord, here is my morning. Hear my voice, set my heart in order, and help me watch for you today. Amen.",
  },
  {
    verse: "PSA.118.24",
    picture: "morning-meadow",
    reflection:
      "Today was made by God and given to you as a gift. It may bring joy or hard work, but it is his day, and there is reason to be glad in it.",
    prayer: "Creator of this day, teach me to receive it with thanks and to find your goodness in its hours. Amen.",
  },
  {
    verse: "PSA.143.8",
    picture: "spring-path",
    reflection:
      "David asks to hear of God's steadfast love in the morning and to be shown the way he should walk. Love comes first, and then direction.",
    prayer: "Lord, let me hear of your love this morning, and show me the way I should go. I trust you with this day. Amen.",
  },
  {
    verse: "PSA.90.14",
    picture: "wheat-field",
    reflection:
      "We all try to fill ourselves with something each morning. The psalm asks God to satisfy us early with his mercy, so that gladness can last all our days.",
    prayer: "Fill me with your mercy this morning, Lord, so that what I do today flows from a heart at rest in you. Amen.",
  },
  {
    verse: "PSA.46.1",
    picture: "mountain-dawn",
    reflection:
      "God is not a distant help to be reached after a long search. He is a very present help, near in the moment of trouble, a refuge you can run to today.",
    prayer: "My refuge and strength, be near me in whatever this day holds. When trouble comes, let me turn to you first. Amen.",
  },
  {
    verse: "PSA.23.1",
    picture: "river-valley",
    reflection:
      "A shepherd goes ahead of his sheep, finds them food and watches over them. Because the Lord is your shepherd, you can face this day without fear of lacking what you truly need.",
    prayer: "Good Shepherd, lead me today. Give me what I need and make me content in your care. Amen.",
  },
  {
    verse: "PRO.3.5",
    picture: "misty-morning",
    reflection:
      "Some of today will not make sense, and some of it you cannot plan. Trusting God with all your heart means leaning on him more than on your own understanding.",
    prayer: "Lord, I bring you the parts of today I cannot see clearly. I lean on you and trust your wisdom above mine. Amen.",
  },
  {
    verse: "PRO.3.6",
    picture: "spring-path",
    reflection:
      "God is not only for the quiet moments. Invite him into every part of the day, the work, the meals and the conversations, and he will make your paths straight.",
    prayer: "Lord, I welcome you into all my ways today. Guide my steps and make my path straight. Amen.",
  },
  {
    verse: "ISA.40.31",
    picture: "mountain-dawn",
    reflection:
      "Waiting on the Lord is not wasted time. Those who hope in him receive new strength, enough to rise, to run, and on ordinary days simply to keep walking.",
    prayer: "Lord, I am waiting on you. Renew my strength for today, so that I can run and not grow weary. Amen.",
  },
  {
    verse: "ISA.41.10",
    picture: "dawn-hills",
    reflection:
      "God meets fear with his own presence: I am with you, I am your God. He promises to strengthen you, help you and hold you up with his right hand.",
    prayer: "Lord, when fear rises today, remind me that you are with me. Hold me up and give me courage. Amen.",
  },
  {
    verse: "JOS.1.9",
    picture: "river-valley",
    reflection:
      "Joshua stood before a task far bigger than himself. God did not promise him an easy road; he promised his company wherever he went. That is enough courage for today.",
    prayer: "Lord, make me strong and brave today, not because I am able, but because you go with me. Amen.",
  },
  {
    verse: "MAT.6.33",
    picture: "orchard",
    reflection:
      "Jesus does not say our needs are unimportant. He says to put God's kingdom first and trust the Father with the rest. Today, seek him first.",
    prayer: "Father, I want your kingdom first in my day. Order my priorities and take care of what I need. Amen.",
  },
  {
    verse: "MAT.6.34",
    picture: "morning-meadow",
    reflection:
      "Tomorrow's worries are not today's load. Jesus invites us to live one day at a time and trust God to meet tomorrow when it comes.",
    prayer: "Lord, I set tomorrow in your hands. Help me live this day well and leave the rest with you. Amen.",
  },
  {
    verse: "MAT.5.14",
    picture: "chapel-hill",
    reflection:
      "A town on a hill is seen from far away. Jesus calls his followers the light of the world; a small kindness done today can be seen further than you think.",
    prayer: "Jesus, light of the world, let your light be seen in me today, in word and in kindness. Amen.",
  },
  {
    verse: "MAT.5.9",
    picture: "cloud-fields",
    reflection:
      "Peacemakers do more than avoid conflict; they build bridges. Jesus calls them children of God, because they act like their Father.",
    prayer: "God of peace, make me a peacemaker today. Give me gentle words where there is tension. Amen.",
  },
  {
    verse: "JHN.8.12",
    picture: "sunrise-lake",
    reflection:
      "As the sun lights up the land, Jesus offers light for the whole of life. Whoever follows him does not walk in darkness but has the light of life.",
    prayer: "Jesus, I want to follow you today. Shine on my path and keep me from walking in the dark. Amen.",
  },
  {
    verse: "JHN.15.5",
    picture: "orchard",
    reflection:
      "A branch does not strain to bear fruit; it stays joined to the vine. Stay close to Jesus today, and fruit will come in its season.",
    prayer: "Lord Jesus, keep me joined to you today. Let your life flow through me and bear good fruit. Amen.",
  },
  {
    verse: "JHN.13.34",
    picture: "chapel-hill",
    reflection:
      "Jesus gives a new commandment with a measure: love one another as I have loved you. His love is patient, humble and ready to serve.",
    prayer: "Lord, you have loved me so well. Help me love the people I meet today in the same way. Amen.",
  },
  {
    verse: "ROM.12.2",
    picture: "misty-morning",
    reflection:
      "The world around us shapes how we think without asking permission. Paul invites us to be changed instead, as God renews our minds day by day.",
    prayer: "God, renew my mind today. Shape my thoughts by your truth, so that I may know and do your will. Amen.",
  },
  {
    verse: "ROM.12.12",
    picture: "wheat-field",
    reflection:
      "Three short instructions for an ordinary day: be joyful in hope, be patient when things are hard, and keep praying. Each one makes the others easier.",
    prayer: "Lord, give me hope that brings joy, patience in trouble, and a heart that keeps turning to you. Amen.",
  },
  {
    verse: "ROM.15.13",
    picture: "morning-meadow",
    reflection:
      "God is called the God of hope. He does not ask us to produce our own joy and peace; he fills us with them as we trust him.",
    prayer: "God of hope, fill me with joy and peace as I trust you today, until hope overflows. Amen.",
  },
  {
    verse: "1CO.13.4",
    picture: "cloud-fields",
    reflection:
      "Love is patient and kind. These are not grand gestures but small choices made many times a day: waiting, listening, being gentle.",
    prayer: "Lord, make my love patient and kind today, especially with the people closest to me. Amen.",
  },
  {
    verse: "1CO.16.14",
    picture: "orchard",
    reflection:
      "One short sentence can guide a whole day: let all that you do be done in love. It fits the dishes, the desk, the road and the table.",
    prayer: "Lord, let everything I do today be done in love. Amen.",
  },
  {
    verse: "2CO.5.17",
    picture: "sunrise-lake",
    reflection:
      "In Christ the old has gone and the new has come. Each morning is a reminder that God is still making things new, you among them.",
    prayer: "Lord, thank you for new life in Christ. Let this day be lived as someone you are making new. Amen.",
  },
  {
    verse: "GAL.5.22-23",
    picture: "orchard",
    reflection:
      "Love, joy, peace, patience, kindness, goodness and faithfulness are called fruit. They grow from the Spirit's life in us, slowly and surely, like fruit on a tree.",
    prayer: "Holy Spirit, grow your fruit in me today. Where I am impatient or unkind, make me new. Amen.",
  },
  {
    verse: "GAL.6.9",
    picture: "wheat-field",
    reflection:
      "Doing good can be tiring, and the harvest is not always seen at once. Paul promises that in due season we will reap, if we do not give up.",
    prayer: "Lord, keep me from growing weary of doing good. I trust you with the harvest. Amen.",
  },
  {
    verse: "EPH.4.32",
    picture: "chapel-hill",
    reflection:
      "Kindness, tenderness and forgiveness flow from what God has done for us. We forgive because we have been forgiven in Christ.",
    prayer: "Father, you have forgiven me so much. Make me kind, tender-hearted and quick to forgive today. Amen.",
  },
  {
    verse: "PHP.4.6",
    picture: "misty-morning",
    reflection:
      "Paul does not say that nothing matters. He says to bring everything to God in prayer, with thanks, instead of carrying it alone with worry.",
    prayer: "Father, I bring you what worries me this morning, and I thank you for hearing me. Amen.",
  },
  {
    verse: "PHP.4.13",
    picture: "mountain-dawn",
    reflection:
      "Paul wrote this while learning to be content in plenty and in need. The strength of Christ is for whatever today brings, the big and the small.",
    prayer: "Christ, be my strength today, in what is easy and in what is hard. Amen.",
  },
  {
    verse: "PHP.1.6",
    picture: "spring-path",
    reflection:
      "God does not start what he will not finish. The good work he began in you is still going on today, and he will carry it to completion.",
    prayer: "Lord, thank you for not giving up on me. Carry on your good work in me today. Amen.",
  },
  {
    verse: "COL.3.23",
    picture: "wheat-field",
    reflection:
      "Work done for the Lord is never small. Whatever your hands find to do today, do it with all your heart, as a gift to him.",
    prayer: "Lord, I offer you my work today. Help me do it well and with a willing heart. Amen.",
  },
  {
    verse: "COL.3.12",
    picture: "morning-meadow",
    reflection:
      "As we choose clothes each morning, Paul tells God's people to put on compassion, kindness, humility, gentleness and patience. You are loved; dress for it.",
    prayer: "Lord, clothe me today with compassion, kindness, humility, gentleness and patience. Amen.",
  },
  {
    verse: "1TH.5.16-18",
    picture: "seaside-morning",
    reflection:
      "Rejoice, pray, give thanks. Paul writes these not for perfect days but for every day, because God is with us in all of them.",
    prayer: "Lord, teach me to rejoice, to pray and to give thanks in everything today. Amen.",
  },
  {
    verse: "HEB.12.1",
    picture: "spring-path",
    reflection:
      "Faith is a long race, and many have run it before us. Lay down what slows you, and run today's stretch with patience.",
    prayer: "Lord, help me set aside what holds me back and run today with patience, my eyes on Jesus. Amen.",
  },
  {
    verse: "HEB.13.8",
    picture: "river-valley",
    reflection:
      "Plans change, people change and we change. Jesus Christ is the same yesterday, today and for ever; what he was for those before us, he is for you now.",
    prayer: "Jesus, unchanging Lord, be my steady ground in this changing day. Amen.",
  },
  {
    verse: "JAS.1.5",
    picture: "cloud-fields",
    reflection:
      "When you do not know what to do, you can ask. God gives wisdom generously and does not scold us for asking.",
    prayer: "Generous God, I need wisdom for today. Give it to me, and help me listen. Amen.",
  },
  {
    verse: "JAS.1.17",
    picture: "sunrise-lake",
    reflection:
      "The light of this morning, the breath in your lungs, the people you love: every good gift comes from the Father of lights, who does not change.",
    prayer: "Father of lights, thank you for every good gift of this day. Open my eyes to see them. Amen.",
  },
  {
    verse: "MIC.6.8",
    picture: "chapel-hill",
    reflection:
      "God's will is not hidden. Act justly, love mercy and walk humbly with your God: simple words, and a whole life to practise them.",
    prayer: "Lord, help me do what is right, love mercy and walk humbly with you today. Amen.",
  },
  {
    verse: "DEU.31.8",
    picture: "dawn-hills",
    reflection:
      "The Lord goes before you into this day. He is already in the places you are going, and he will not leave you or forsake you.",
    prayer: "Lord, thank you for going ahead of me. Take away my fear and keep me close. Amen.",
  },
  {
    verse: "NUM.6.24-26",
    picture: "morning-meadow",
    reflection:
      "This ancient blessing has been spoken over God's people for thousands of years. Receive it for yourself this morning: the Lord bless you and keep you.",
    prayer: "Lord, bless me and keep me. Let your face shine on me and give me your peace today. Amen.",
  },
  {
    verse: "PSA.19.1",
    picture: "cloud-fields",
    reflection:
      "The sky speaks every day without a word. Its light and its size point beyond themselves to the God who made them.",
    prayer: "Creator God, as I see the sky today, let it remind me of your glory and your care. Amen.",
  },
  {
    verse: "PSA.32.8",
    picture: "river-valley",
    reflection:
      "God promises to teach and guide us, to watch over us as we go. You do not walk today without a guide.",
    prayer: "Lord, teach me the way I should go today, and keep your loving eye on me. Amen.",
  },
  {
    verse: "PSA.37.5",
    picture: "spring-path",
    reflection:
      "To commit your way to the Lord is to hand him the road, the plans and the outcome. Trust him, and he will act.",
    prayer: "Lord, I commit this day and its plans to you. I trust you to act. Amen.",
  },
  {
    verse: "PSA.51.10",
    picture: "sunrise-lake",
    reflection:
      "David prayed this after a great failure. No matter what yesterday held, you can ask God for a clean heart and a steady spirit today.",
    prayer: "Create in me a clean heart, O God, and renew a right spirit within me. Amen.",
  },
  {
    verse: "PSA.119.105",
    picture: "spring-path",
    reflection:
      "A lamp does not light the whole road, only the next step. God's word gives enough light to walk faithfully today.",
    prayer: "Lord, let your word be a lamp for my next step, and help me follow it. Amen.",
  },
  {
    verse: "PSA.121.1-2",
    picture: "mountain-dawn",
    reflection:
      "The psalmist looks up at the hills and asks where help will come from. His answer rises above the hills: from the Lord, who made heaven and earth.",
    prayer: "Maker of heaven and earth, you are my help today. I lift my eyes to you. Amen.",
  },
  {
    verse: "PSA.139.9-10",
    picture: "seaside-morning",
    reflection:
      "Even if you could fly on the wings of the dawn to the far side of the sea, God would be there to lead you. There is no place today beyond his hand.",
    prayer: "Lord, wherever I go today, lead me and hold me fast. Amen.",
  },
  {
    verse: "PSA.34.8",
    picture: "orchard",
    reflection:
      "Taste and see: faith is not only an idea but an experience of God's goodness. Look for a taste of it today.",
    prayer: "Lord, let me taste your goodness today, and make me glad to trust in you. Amen.",
  },
  {
    verse: "PSA.16.11",
    picture: "spring-path",
    reflection:
      "God shows us the path of life, and in his presence is fullness of joy. The way forward and the joy we long for are both found near him.",
    prayer: "Lord, show me the path of life, and fill me with the joy of your presence. Amen.",
  },
  {
    verse: "PSA.37.23",
    picture: "river-valley",
    reflection:
      "The Lord makes firm the steps of those who delight in him. Your small steps today are known to him and held by him.",
    prayer: "Lord, order my steps today and make me glad in your way. Amen.",
  },
  {
    verse: "ISA.43.19",
    picture: "river-valley",
    reflection:
      "God speaks of a way through the wilderness and rivers in the desert. He is doing something new, even where you see only dry ground.",
    prayer: "Lord, open my eyes to the new thing you are doing, and make a way where I see none. Amen.",
  },
  {
    verse: "ISA.26.3",
    picture: "misty-morning",
    reflection:
      "Peace is promised to the mind that is fixed on God. Before the day pulls your thoughts in many directions, rest them on him.",
    prayer: "Lord, keep my mind on you today, and keep me in your perfect peace. Amen.",
  },
  {
    verse: "ISA.30.21",
    picture: "spring-path",
    reflection:
      "God promises a word behind us saying, this is the way, walk in it. Listen today for his quiet guidance when you must choose.",
    prayer: "Lord, when I turn to the right or to the left today, let me hear your voice. Amen.",
  },
  {
    verse: "JER.29.11",
    picture: "dawn-hills",
    reflection:
      "God spoke these words to people far from home. Even in exile his thoughts toward them were of peace and a future. He thinks of you in the same way.",
    prayer: "Lord, thank you that your plans for me are for good. Help me trust you with my future. Amen.",
  },
  {
    verse: "ZEP.3.17",
    picture: "morning-meadow",
    reflection:
      "Picture it: the mighty God rejoicing over you with singing. You are not merely tolerated; you are loved with delight.",
    prayer: "Lord, thank you for your love that rejoices over me. Let me live today as one who is loved. Amen.",
  },
  {
    verse: "NEH.8.10",
    picture: "wheat-field",
    reflection:
      "The people wept when they heard God's law, but Nehemiah told them to rejoice, for the joy of the Lord was their strength. His joy can carry you today too.",
    prayer: "Lord, let your joy be my strength today, and make me generous with what I have. Amen.",
  },
  {
    verse: "MAT.5.16",
    picture: "sunrise-lake",
    reflection:
      "The good we do is meant to point beyond ourselves. Let your light shine so that others see and give glory to your Father in heaven.",
    prayer: "Father, let my light shine today in a way that brings glory to you, not to me. Amen.",
  },
  {
    verse: "LUK.6.31",
    picture: "cloud-fields",
    reflection:
      "Jesus gives a rule anyone can remember: treat others as you would like them to treat you. It is a good question to carry into every meeting today.",
    prayer: "Lord, help me treat others today as I would want to be treated. Amen.",
  },
  {
    verse: "MRK.1.35",
    picture: "misty-morning",
    reflection:
      "Before a busy day of healing and teaching, Jesus rose early and went to a quiet place to pray. If he needed that time with the Father, so do we.",
    prayer: "Lord Jesus, thank you for this quiet moment. Teach me to begin my days with you. Amen.",
  },
  {
    verse: "1JN.4.19",
    picture: "seaside-morning",
    reflection:
      "Our love for God is always an answer. He loved us first, and every act of love we offer today begins there.",
    prayer: "Lord, you loved me first. Let my love today be an answer to yours. Amen.",
  },
  {
    day: "12-25",
    verse: "LUK.2.10-11",
    picture: "dawn-hills",
    reflection:
      "The angel's news was good tidings of great joy for all people: a Saviour is born. On this Christmas morning, the joy is for you too.",
    prayer: "Lord Jesus, thank you for coming among us. Fill this Christmas with your joy and peace. Amen.",
  },
];
