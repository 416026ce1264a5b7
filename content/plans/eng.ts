// The study plans in English.
import type { LanguagePlans } from "./planSource";

/**
 * Days are read by position, so their order matters: the texts for ROM.8.39, HEB.6.19 and
 * PSA.136.1 speak of ending the plan and must stay last. A verse is book, chapter and number
 * joined by dots, so "1CO.13.4" is chapter 13, verse 4 of First Corinthians. Its reflection leans
 * on that verse, sometimes quoting old wording such as "and ye would not", so changing a reference
 * means rewriting the text beside it. Descriptions state the length in words: "be-still" promises
 * five days and holds five entries. Plans without days, such as "heroes-of-faith", carry only a
 * title and description here.
 */
export const engPlans: LanguagePlans = {
  categories: {
    love: "Love",
    life: "Life",
    anxiety: "Anxiety",
    calm: "Calm",
    bible: "Through the Bible",
    family: "Family",
    hope: "Hope",
    faith: "Faith",
    gratitude: "Gratitude",
    forgiveness: "Forgiveness",
  },
  plans: {
    "love-that-lasts": {
      title: "Love That Lasts",
      description:
        "Seven days with the love that God shows us and asks us to share. Each day brings one verse, a short reflection and a prayer.",
      days: [
        {
          verse: "1CO.13.4",
          reflection:
            "Paul begins his great picture of love, which older translations call charity, with patience and kindness. Love here is not a feeling that comes and goes; it is a way of treating people. It waits when we want to hurry, it is gentle when we feel sharp, and it does not need to win. Think of one person who tests your patience, and picture what a kind word to them would look like today.",
          prayer:
            "Loving God, you are patient and kind with me every day. Teach me to love in the same way, slowly and gently, without envy or pride. Let my words today be kind. Amen.",
        },
        {
          verse: "1JN.4.19",
          reflection:
            "We do not start the story of love; God does. Before we ever thought of him, he had already loved us. That changes how we love others: we are not trying to produce something out of an empty heart, we are passing on what we have received. When love feels hard, go back to the beginning and remember that you were loved first.",
          prayer:
            "Father, thank you for loving me before I knew you. Fill me again with your love, so that I have something to give. Help me to love others because you first loved me. Amen.",
        },
        {
          verse: "JHN.15.12",
          reflection:
            "Jesus does not only say \"love one another\"; he adds \"as I have loved you\". The measure of our love is his love: he washed feet, he listened, he stayed with people others avoided, and he gave his life. That sounds far beyond us, yet he gives the command together with his friendship. Small acts done in his way are where this love begins.",
          prayer:
            "Lord Jesus, you have loved me with a humble, faithful love. Show me today one way to love someone as you love me, and give me the courage to do it. Amen.",
        },
        {
          verse: "ROM.5.8",
          reflection:
            "God did not wait for us to become good before he loved us. While we were still far from him, Christ died for us. This is love that is not earned and cannot be lost by our failures. On the days when you feel you do not deserve to be loved, this verse stands firm: God has already shown his love, and he showed it at our worst.",
          prayer:
            "God of grace, thank you that your love does not depend on how well I do. When I feel unworthy, remind me of the cross, where you showed your love for me. Amen.",
        },
        {
          verse: "1JN.4.18",
          reflection:
            "Fear and love pull in opposite directions. Fear makes us guard ourselves, hide our faults and keep others at a distance. Love opens the door. John says that perfect love, the love God has for us, drives fear out. We do not have to be afraid of God, and that freedom makes it easier to stop being afraid of one another.",
          prayer:
            "Father, where fear has a grip on my heart, let your love take its place. Help me to rest in your care and to meet others with open hands instead of guarded ones. Amen.",
        },
        {
          verse: "COL.3.14",
          reflection:
            "Paul has listed many good things: mercy, kindness, humility, patience, forgiveness. Then he says to put on love, the charity of older translations, over them all, like a coat over our clothes, because love ties everything together. Without love, even good habits can turn cold or proud. With love, they become a gift to others. Today, as you get dressed, let it remind you to put on love.",
          prayer:
            "Lord, clothe me with your love today. Hold my words and my actions together, so that what I do for others is done with warmth and not out of duty alone. Amen.",
        },
        {
          verse: "ROM.8.39",
          reflection:
            "Paul searches the whole of creation, height and depth and everything in between, and finds nothing that can separate us from the love of God in Christ. Not our worries, not our past, not the hardest day. This love is not fragile. You can end this plan knowing that you are held, and that the love you have been learning to share will never run out.",
          prayer:
            "Faithful God, thank you that nothing can separate me from your love. Hold me on good days and hard days alike, and let me live each day as someone who is deeply loved. Amen.",
        },
      ],
    },
    "growing-day-by-day": {
      title: "Growing Day by Day",
      description:
        "A week about the everyday life of faith: who God made you to be, how he guides you, and how he grows good things in you, a little at a time.",
      days: [
        {
          verse: "PSA.139.14",
          reflection:
            "The psalmist looks at himself and praises God, because he is fearfully and wonderfully made. Many of us look in the mirror and see only what we would change. This verse invites a different look: you are the work of a careful, loving Maker. Growing in life does not start with fixing ourselves, but with thanking God for the person he has made.",
          prayer:
            "Creator God, thank you for making me. When I am hard on myself, help me to see myself as your work, made with care. Grow me into the person you had in mind. Amen.",
        },
        {
          verse: "PRO.3.5",
          reflection:
            "To trust with all your heart means to lean your full weight on God, the way you lean on a strong wall. Our own understanding is good, but it has limits; we cannot see around the next corner. This proverb does not ask us to stop thinking. It asks us to hold our plans loosely and to trust the One who sees the whole road.",
          prayer:
            "Lord, I bring you the choices in front of me. I do not see everything, but you do. Help me to trust you with my whole heart and to follow where you lead. Amen.",
        },
        {
          verse: "PSA.119.105",
          reflection:
            "A lamp in ancient times gave enough light for the next few steps, not for the whole journey. God's word often guides us in the same way. We may want to see years ahead, but God gives light for today: a verse that comforts, a command that corrects, a promise that steadies. Walking by that light, step after step, is how a life takes shape.",
          prayer:
            "Father, let your word be a lamp for my feet today. Give me light for the next step, and the patience to walk with you one step at a time. Amen.",
        },
        {
          verse: "MIC.6.8",
          reflection:
            "People once asked what would please God: great sacrifices, impressive gifts? Micah answers with something simple and demanding: do what is right, love mercy, and walk humbly with your God. This is faith for an ordinary Tuesday. It shows in how we treat a colleague, how we spend our money, and whether we make room for God in our busy days.",
          prayer:
            "God of justice and mercy, show me what is right in the small choices of today. Give me a merciful heart, and keep me walking humbly beside you. Amen.",
        },
        {
          verse: "GAL.5.22",
          reflection:
            "Paul speaks of fruit, not of works. Fruit is not made by effort alone; it grows when a tree is healthy and rooted. Love, joy, peace, patience, gentleness, goodness and faithfulness grow in us as we stay close to God and let his Spirit work. You may not see change from one day to the next, but like an orchard, a life with God ripens over time.",
          prayer:
            "Holy Spirit, grow your fruit in me. Where I am impatient, grow patience; where I am anxious, grow peace. Keep me rooted in you, so that others may taste your goodness through me. Amen.",
        },
        {
          verse: "ROM.12.2",
          reflection:
            "The world around us shapes us quietly: what we watch, what we hear, what everyone seems to want. Paul says we do not have to be pressed into that mould. God can change us from the inside, by renewing the way we think. This happens when we spend time with him, read his word and let it question our habits. Transformation is slow, but it is real.",
          prayer:
            "Lord, renew my mind. Free me from the pressure to be like everyone else, and shape my thoughts by your truth, so that I can recognise and do your good will. Amen.",
        },
        {
          verse: "PHP.1.6",
          reflection:
            "Paul is confident about the Philippians, not because they were perfect, but because God had begun a good work in them and God finishes what he starts. Your growth does not rest on your strength alone. On days when you feel you have made little progress, remember that you are a work in progress in the hands of a faithful God.",
          prayer:
            "Faithful God, thank you for the good work you have begun in me. When I am discouraged by my slow progress, remind me that you are not finished with me yet. Amen.",
        },
      ],
    },
    "when-worry-comes": {
      title: "When Worry Comes",
      description:
        "Seven days for anxious hearts. Each day looks at one promise of God for the moments when worry keeps you awake or weighs on your mind.",
      days: [
        {
          verse: "PHP.4.6",
          reflection:
            "\"Be careful for nothing\" means: do not be anxious about anything. Paul does not say this lightly; he wrote from prison. He gives us something to do with our worry: turn it into prayer, and add thanks. Name the things that trouble you, one by one, and hand them to God. Then look for one thing to thank him for. Worry shrinks when it is spoken to God.",
          prayer:
            "Lord, here are the things that worry me today. I name them to you and leave them in your hands. Thank you for listening, and thank you for the good gifts I so easily forget. Amen.",
        },
        {
          verse: "1PE.5.7",
          reflection:
            "To cast something is to throw it, to let it go from your hands. Peter invites us to throw all our cares onto God, not just the big ones. The reason is simple and beautiful: he cares for you. God is not annoyed by your worries or tired of hearing them. He wants to carry what is too heavy for you.",
          prayer:
            "Father, I am tired of carrying this weight alone. I give you my cares, the large and the small. Thank you that you care for me more than I can imagine. Amen.",
        },
        {
          verse: "MAT.6.34",
          reflection:
            "So much of our anxiety lives in tomorrow: what might happen, what could go wrong. Jesus brings us back to today. Tomorrow will have its own troubles, and God will be there when it comes. Today has enough to deal with, and today is where God gives strength. Try to set tomorrow down for a moment and live this one day with him.",
          prayer:
            "Lord Jesus, I keep running ahead into tomorrow. Bring me back to today. Give me what I need for this day, and help me trust you with the days to come. Amen.",
        },
        {
          verse: "MAT.6.26",
          reflection:
            "Jesus points to the birds. They do not plant or harvest or fill barns, yet the Father feeds them. Then he asks: are you not worth much more than they are? The next time you see a bird, let it remind you of this question. You matter to God, and he knows what you need.",
          prayer:
            "Heavenly Father, you feed the birds of the air, and you know what I need. When I am afraid of not having enough, help me to remember how much I matter to you. Amen.",
        },
        {
          verse: "PSA.94.19",
          reflection:
            "The psalmist knows what it is like to have many thoughts crowding in, one worry leading to another. He does not pretend they are not there. But in the middle of them he finds God's comfort, and it brings delight to his soul. God's comfort does not always remove the thoughts at once; it meets us inside them and gives us somewhere to rest.",
          prayer:
            "God of comfort, when my thoughts race and multiply, come and meet me there. Let your comfort quiet my mind and bring joy back to my soul. Amen.",
        },
        {
          verse: "ISA.41.10",
          reflection:
            "Listen to the reasons God gives: I am with you, I am your God, I will strengthen you, I will help you, I will hold you up. Every reason not to fear is a promise about who God is and what he will do. Fear tells us we are alone. This verse says the opposite, and says it again and again, so that we can believe it.",
          prayer:
            "Lord, you are with me and you are my God. Strengthen me where I am weak, help me where I cannot manage, and hold me up when I feel I am falling. Amen.",
        },
        {
          verse: "JHN.14.27",
          reflection:
            "On the night before he died, Jesus spoke of peace. His peace is not the peace the world gives, which depends on everything going well. It is a peace that can live in a troubled situation because it rests on him. He says: let not your heart be troubled. This is an invitation to receive a gift he has already given.",
          prayer:
            "Lord Jesus, thank you for the gift of your peace. I receive it now. Calm my troubled heart, and let your peace stay with me through this day and this night. Amen.",
        },
      ],
    },
    "be-still": {
      title: "Be Still",
      description:
        "Five quiet days to slow down and rest in God. Take a few unhurried minutes with each verse before you read the reflection.",
      days: [
        {
          verse: "PSA.46.10",
          reflection:
            "\"Be still\" can also be read as \"stop striving\" or \"let go\". The psalm around this verse is full of noise: roaring waters, shaking mountains, nations in uproar. In the middle of it God says: be still, and know that I am God. Stillness is not a trick for relaxing; it is a way of remembering who is in charge. Sit quietly for a minute and let that sink in.",
          prayer:
            "God, I stop now and let go of my striving. You are God, and I am not. Quiet my heart, and let me know your presence in the stillness. Amen.",
        },
        {
          verse: "MRK.4.39",
          reflection:
            "The disciples were terrified in the storm while Jesus slept. When they woke him, he spoke to the wind and the waves: peace, be still. And there was a great calm. Not every storm in our lives ends at once, but the One who calmed the sea is in the boat with us. Tell him honestly about the storm you are in.",
          prayer:
            "Lord Jesus, you are with me in the boat. Speak peace to the storm around me and the storm within me. Let me rest in you, even before the waves are quiet. Amen.",
        },
        {
          verse: "PSA.23.2",
          reflection:
            "A good shepherd knows that sheep need rest. He leads them to green grass and still water, places where they can lie down and be restored. Sometimes we have to be made to lie down, because we would keep running. Where is God inviting you to rest this week? Rest is not wasted time; it is part of his care for you.",
          prayer:
            "Good Shepherd, lead me to green pastures and still waters. Teach me to rest without guilt, and restore my soul as only you can. Amen.",
        },
        {
          verse: "ISA.30.15",
          reflection:
            "God told his people that their strength would be found in quietness and trust. It is a surprising kind of strength. We usually think of strength as doing more and pushing harder. But the sad ending of the verse, \"and ye would not\", warns us that we can refuse this gift. Today, choose a quiet moment of trust instead of one more effort.",
          prayer:
            "Holy One, I want to find my strength in you. Help me to return to you, to rest and to trust, and not to refuse the quiet strength you offer me. Amen.",
        },
        {
          verse: "MAT.11.28",
          reflection:
            "Jesus speaks to everyone who is tired and carrying too much: come to me, and I will give you rest. He does not first ask us to sort ourselves out. The invitation is for the weary, exactly as we are. Rest begins with coming to him: a prayer, a moment of honesty, a breath handed over to God.",
          prayer:
            "Lord Jesus, I come to you tired and heavy-laden. Take what I cannot carry, and give me your rest. Let me come back to you whenever I grow weary. Amen.",
        },
      ],
    },
    "story-of-the-bible": {
      title: "The Story of the Whole Bible",
      description:
        "Twenty-one days through the great story of Scripture, from creation to the new creation. Each day has two readings that show one turn of the story.",
    },
    "families-of-the-bible": {
      title: "Families of the Bible",
      description:
        "Seven stories of parents, children, brothers and sisters: families who quarrelled and made peace, waited and hoped, and found God faithful in their homes.",
    },
    "hope-for-the-morning": {
      title: "Hope for the Morning",
      description:
        "Seven days with verses of hope for the times when life feels heavy. God's mercy is new every morning, and so is his invitation to hope.",
      days: [
        {
          verse: "LAM.3.23",
          reflection:
            "These words were written among ruins, after the city had fallen. Yet the writer lifts his eyes and says that God's mercies are new every morning, and that his faithfulness is great. Hope does not mean pretending things are fine. It means seeing, even in hard places, that God is still faithful. Each sunrise is a small sign of that.",
          prayer:
            "Faithful God, thank you for mercies that are new this morning. When I look at what is broken around me, help me also to see your faithfulness. Amen.",
        },
        {
          verse: "ROM.15.13",
          reflection:
            "Paul calls God \"the God of hope\". Hope is not something we have to squeeze out of ourselves; it flows from who God is. Paul prays that God would fill us with joy and peace as we trust him, so that we overflow with hope by the power of the Holy Spirit. Hope grows as we trust, and it is the Spirit who makes it grow.",
          prayer:
            "God of hope, fill me with joy and peace as I trust you today. Let your Spirit make hope overflow in me, so that others may find hope too. Amen.",
        },
        {
          verse: "JER.29.11",
          reflection:
            "God spoke these words to people living far from home, in exile. Their situation would not change quickly; they would wait many years. Yet God told them that his thoughts toward them were thoughts of peace, not of harm, and that he had a future for them. When your waiting is long, you can hold on to the same truth: God is thinking of you with good intentions.",
          prayer:
            "Lord, in the long seasons of waiting, remind me that your thoughts toward me are good. Give me patience, and help me to trust the future you are preparing. Amen.",
        },
        {
          verse: "PSA.42.11",
          reflection:
            "The psalmist talks to himself: why are you so downcast, my soul? He is honest about his sadness, and then he tells his soul to hope in God, because he will praise him again. Sometimes we have to preach hope to ourselves. Say it out loud if you need to: I will yet praise him.",
          prayer:
            "God, you know how low I sometimes feel. When my soul is downcast, help me to speak hope to it. I believe I will praise you again. Amen.",
        },
        {
          verse: "ISA.40.31",
          reflection:
            "Those who wait upon the Lord will renew their strength. Waiting here is not idle; it is looking to God and expecting him to act. The picture moves from soaring like eagles to running and then to walking. Some days we soar, many days we simply walk without fainting. God gives strength for all of them.",
          prayer:
            "Lord, I wait for you today. Renew my strength, whether I need to fly, to run or just to keep walking. Thank you that you do not grow weary. Amen.",
        },
        {
          verse: "ROM.5.5",
          reflection:
            "Hope that rests on people or circumstances can let us down. Paul says that hope in God does not disappoint us, and he gives the reason: God's love has been poured into our hearts by the Holy Spirit. Our hope is anchored in a love we have already tasted. That is why we can keep hoping, even when we do not yet see the answer.",
          prayer:
            "Father, pour your love into my heart again today. Let my hope rest on your love, which never lets me down, and not on things that change. Amen.",
        },
        {
          verse: "HEB.6.19",
          reflection:
            "An anchor does not stop the storm, but it keeps the boat from drifting onto the rocks. The letter to the Hebrews calls our hope in God an anchor for the soul, sure and steadfast. As you finish this plan, think of the storms you are facing, and remember that your hope is fastened to God himself, who does not move.",
          prayer:
            "Lord, be the anchor of my soul. When the winds and waves rise, hold me steady. Keep my hope fastened to you, today and always. Amen.",
        },
      ],
    },
    "faith-like-a-seed": {
      title: "Faith Like a Seed",
      description:
        "Five days for anyone whose faith feels small. Jesus never asked for great faith, only for faith in a great God.",
      days: [
        {
          verse: "HEB.11.1",
          reflection:
            "Faith is being sure of what we hope for and certain of what we do not see. It is like trusting a friend's promise before it is kept. We cannot see God with our eyes, but we can rely on what he has said and done. Faith is not a leap into the dark; it is stepping forward in the light of God's promises.",
          prayer:
            "Lord, I cannot see you, but I want to trust you. Make me sure of your promises and help me to live today as someone who believes them. Amen.",
        },
        {
          verse: "MRK.9.24",
          reflection:
            "A father brings his sick son to Jesus and cries out: I believe; help my unbelief. It is one of the most honest prayers in the Bible. He has faith and doubt at the same time, and Jesus does not turn him away; he heals the boy. You can bring your mixed heart to Jesus too. He works with the faith you have.",
          prayer:
            "Lord, I believe; help my unbelief. I bring you my faith and my doubts together. Meet me where I am and strengthen what is weak in me. Amen.",
        },
        {
          verse: "MAT.17.20",
          reflection:
            "A mustard seed is tiny, yet Jesus says faith that small can move mountains. The power is not in the size of our faith but in the greatness of the God we trust. A little faith placed in a great God accomplishes more than great confidence placed in ourselves. What mountain in your life can you bring to him today?",
          prayer:
            "Lord Jesus, my faith feels small, but you are great. I bring you the mountain in front of me. Do what only you can do. Amen.",
        },
        {
          verse: "2CO.5.7",
          reflection:
            "We walk by faith, not by sight. Paul wrote this to people facing hardship and uncertainty. Walking by sight means only going where we can already see the way. Walking by faith means taking the next step because we trust the One who leads us. Think of one step of obedience you can take today, even if you cannot see where it leads.",
          prayer:
            "Father, help me to walk by faith today. When I cannot see the way ahead, let me trust that you see it, and give me courage to take the next step. Amen.",
        },
        {
          verse: "HEB.12.2",
          reflection:
            "We are told to look to Jesus, the author and finisher of our faith. He began it and he will complete it. Our faith does not depend on how strong we feel, but on where we are looking. When we look at our problems, faith shrinks; when we look at Jesus, who endured the cross for the joy set before him, faith finds its footing again.",
          prayer:
            "Lord Jesus, you are the beginning and the end of my faith. Turn my eyes from my worries to you, and carry my faith to its completion. Amen.",
        },
      ],
    },
    "a-thankful-heart": {
      title: "A Thankful Heart",
      description:
        "Five days to practise gratitude. Each day gives a reason to thank God and a small way to notice his gifts in ordinary life.",
      days: [
        {
          verse: "PSA.100.4",
          reflection:
            "In ancient Israel people went up to the temple singing. The psalm says to enter God's gates with thanksgiving and his courts with praise. Thanksgiving is the way into God's presence. Before you ask for anything today, try entering through that gate: name three things you are grateful for, however small.",
          prayer:
            "Lord, I come to you with thanks. Thank you for life, for today, and for the small gifts I often overlook. I bless your name. Amen.",
        },
        {
          verse: "1TH.5.18",
          reflection:
            "Paul says to give thanks in every thing, not for every thing. We do not thank God for pain or loss, but even in hard times we can find something to thank him for: his presence, a friend, a moment of relief. This is called the will of God for us, because a thankful heart stays open to him in every season.",
          prayer:
            "Father, in whatever I face today, help me to find a reason to thank you. Keep my heart open to you in good times and in hard ones. Amen.",
        },
        {
          verse: "PSA.103.2",
          reflection:
            "\"Forget not all his benefits.\" We forget easily. Yesterday's answered prayer fades behind today's new worry. The psalmist speaks to his own soul and tells it to remember. It can help to write down what God has done: a list you can read on days when you feel forgetful. Remembering is the soil in which gratitude grows.",
          prayer:
            "Bless the Lord, O my soul. God, help me to remember all you have done for me. Do not let today's worries erase yesterday's mercies. Amen.",
        },
        {
          verse: "JAS.1.17",
          reflection:
            "Every good gift comes from above, from the Father of lights. The warmth of the sun, a shared meal, a kind message, the ability to work: all of it comes from God. And unlike shadows that move through the day, God does not change. The giver of yesterday's good gifts is the same today. Look for his gifts as you go through this day.",
          prayer:
            "Father of lights, every good thing in my life comes from you. Open my eyes to notice your gifts today, and let me thank you for each one. Amen.",
        },
        {
          verse: "PSA.136.1",
          reflection:
            "Psalm 136 repeats one line twenty-six times: his mercy endureth for ever. The people sang it again and again, after each memory of what God had done. Gratitude that lasts is built on this: God is good, and his love does not run out. To end this plan, write your own lines of thanks and add that refrain after each one.",
          prayer:
            "I give thanks to you, Lord, for you are good, and your mercy endures for ever. Let my life become a song of thanks to you. Amen.",
        },
      ],
    },
    "set-free-by-mercy": {
      title: "Set Free by Mercy",
      description:
        "Five days about forgiveness: the mercy God offers us, and the freedom that comes when we pass it on to others.",
      days: [
        {
          verse: "1JN.1.9",
          reflection:
            "If we confess our sins, God is faithful and just to forgive us and to cleanse us. Confession is not about making God angry enough to punish us; it is about being honest with someone who already knows and already wants to forgive. Take a quiet moment to tell God what weighs on your conscience, and then believe his promise.",
          prayer:
            "Faithful God, I bring you what I have done wrong and what I have failed to do. Thank you for your promise to forgive me and make me clean. Amen.",
        },
        {
          verse: "PSA.103.12",
          reflection:
            "How far is the east from the west? You can travel east for ever and never arrive at the west. That is how far God removes our sins from us. He does not keep them close to bring them up again. If God has put them that far away, we do not need to keep digging them up ourselves.",
          prayer:
            "Merciful Father, thank you for removing my sins as far as the east is from the west. When I keep returning to my past failures, help me to rest in your forgiveness. Amen.",
        },
        {
          verse: "LUK.23.34",
          reflection:
            "While he was being crucified, Jesus prayed for the people who put him there: Father, forgive them. He did not wait for them to apologise. Forgiveness like this seems impossible for us, and on our own it often is. But it shows us the heart of God, and it shows us that forgiveness can begin with a prayer, even before our feelings have caught up.",
          prayer:
            "Lord Jesus, you forgave even those who hurt you most. I bring you someone I find hard to forgive. Help me to pray for them, and begin your work of forgiveness in me. Amen.",
        },
        {
          verse: "MAT.18.22",
          reflection:
            "Peter thought forgiving seven times was generous. Jesus answered: seventy times seven. He was not giving a number to count to, but telling Peter to stop counting. Forgiveness is not a single event for many of us; old hurts come back and we choose again to let them go. Each time we do, we take a step toward freedom.",
          prayer:
            "Lord, you never stop forgiving me. When an old hurt returns, give me grace to forgive again, and set me free from keeping count. Amen.",
        },
        {
          verse: "EPH.4.32",
          reflection:
            "Paul ties our forgiveness of others to God's forgiveness of us: forgive one another, even as God for Christ's sake has forgiven you. We forgive as people who have been forgiven. This does not mean pretending a wrong did not happen, and it does not always mean trusting again at once. It means releasing the debt into God's hands and choosing kindness.",
          prayer:
            "Father, you have forgiven me so much. Make me kind and tenderhearted, and help me to forgive others as you have forgiven me. Amen.",
        },
      ],
    },
    "psalms-for-a-quiet-heart": {
      title: "Psalms for a Quiet Heart",
      description:
        "Seven psalms of trust and rest, one a day. Read them slowly, perhaps aloud, and let their words become your prayer.",
    },
    "heroes-of-faith": {
      title: "Heroes of Faith",
      description:
        "Ten days with the men and women of Hebrews 11 and their stories: ordinary people who trusted God and saw what he could do.",
    },
    "stories-of-forgiveness": {
      title: "Stories of Forgiveness",
      description:
        "Six stories in which people were forgiven or learned to forgive, from Joseph and his brothers to Peter by the lake.",
    },
    "sermon-on-the-mount": {
      title: "The Sermon on the Mount",
      description:
        "Five days through Jesus' best-known teaching about everyday life: happiness, anger, prayer, money, worry and building on rock.",
    },
  },
};
